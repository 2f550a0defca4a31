import { useNavigation } from '@react-navigation/native';

import { HeaderIconButton } from './HeaderIconButton';

/** A back arrow for the first screen of a nested stack, which would otherwise have none. */
export function BackOneScreenButton() {
  const navigation = useNavigation();
  return <HeaderIconButton icon="arrow-back" size={24} edge="left" label="Back" onPress={() => navigation.goBack()} />;
}
