/*
 * Wraps every story in GalleryFrame and gives it two shared controls. The palette starts at the
 * build's own tenant key and can switch to any key of tenantRegistry. Layout turns right-to-left
 * when either the control or the story's rightToLeft parameter is exactly true, so a parameter of
 * true wins over the switch.
 */
import type { Preview } from '@storybook/react-native';

import { tenantRegistry } from '@/config/tenants';
import { buildSettings } from '@/config/buildSettings';

import { GalleryFrame } from '../GalleryFrame';

/** Settings every story has: the tenant whose palette is applied, and right-to-left layout. */
const preview: Preview = {
  args: { palette: buildSettings.tenantKey, rightToLeft: false },
  argTypes: {
    palette: { control: { type: 'select' }, options: Object.keys(tenantRegistry) },
    rightToLeft: { control: { type: 'boolean' } },
  },
  decorators: [
    (Story, context) => (
      <GalleryFrame
        storyId={context.id}
        palette={String(context.args.palette)}
        rightToLeft={context.args.rightToLeft === true || context.parameters.rightToLeft === true}
        storeState={context.parameters.storeState}
        server={context.parameters.server}
      >
        <Story />
      </GalleryFrame>
    ),
  ],
};

export default preview;
