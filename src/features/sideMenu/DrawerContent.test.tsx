/*
 * Renders the drawer content over a store that already holds one loaded item and checks when
 * something appears on screen. With the drawer closed, the first synchronous look finds nothing
 * and the panel arrives later without its tile; with the drawer open, the tile itself arrives. The
 * navigation modules are mocked, so no navigator has to surround the component.
 */
import { screen } from '@testing-library/react-native';

import { readMenuItems } from '@/features/menu/menuRecords';
import { sidemenuInitialState } from '@/features/menu/sidemenuSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DrawerContent } from './DrawerContent';
import type { SideMenuProps } from './SideMenu';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => jest.requireMock('@/navigation/navigationRef'),
}));

const navigation = { dispatch: jest.fn() } as unknown as SideMenuProps['navigation'];
/**
 * getDrawerStatusFromState reads the status from the drawer entry in history, so this one entry is
 * enough to pass for a whole navigator state.
 */
const drawerState = (status: 'open' | 'closed') =>
  ({ history: [{ type: 'drawer', status }] }) as unknown as SideMenuProps['state'];
const preloadedState = {
  sidemenuReducer: {
    ...sidemenuInitialState,
    data: readMenuItems([{ Id: 1, Name: 'Map', view: 'map' }]),
    loading: false,
  },
};

describe('DrawerContent', () => {
  it('draws nothing of the closed drawer in the first frame, and the side menu after it', async () => {
    renderWithProviders(<DrawerContent navigation={navigation} state={drawerState('closed')} />, { preloadedState });
    // This look has to come before the first await: once the test yields, the effect can set
    // wanted and the menu's code can load, and the tree would no longer be empty.
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByLabelText('Side menu')).toBeTruthy();
    // Still closed: the menu's tiles stay out.
    expect(screen.queryByRole('button', { name: 'Map' })).toBeNull();
  });

  it('brings the side menu as soon as the drawer opens', async () => {
    renderWithProviders(<DrawerContent navigation={navigation} state={drawerState('open')} />, { preloadedState });
    expect(await screen.findByRole('button', { name: 'Map' })).toBeTruthy();
  });
});
