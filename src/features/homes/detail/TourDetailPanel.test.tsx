/*
 * Runs the panel against a store and checks both ends: what a press or typed text leaves in
 * myTourReducer, and what the panel then draws from it. Each test renders anew with no home saved,
 * so saving has to come before any other control can be found.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import type { HomeRecord } from '../homeRecords';

import { TourDetailPanel } from './TourDetailPanel';

const HOMES: HomeRecord[] = [
  {
    Id: 1,
    Title: 'Home 1',
    HouseNumber: '10',
    Location: { Latitude: 43.6, Longitude: -115.9 },
    Address: { AddressLineOne: '1 Main St' },
  },
];

describe('TourDetailPanel', () => {
  it('saves the home, then keeps its visited mark, stars and note', () => {
    const { store } = renderWithProviders(<TourDetailPanel home={HOMES[0]!} />);
    // queryByRole gives null for a missing element, where getByRole would throw; the visitor's
    // controls are absent until the home is saved.
    expect(screen.queryByRole('checkbox', { name: 'Visited' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save this home to My Tour' }));

    fireEvent.press(screen.getByRole('checkbox', { name: 'Visited' }));
    fireEvent.press(screen.getByRole('radio', { name: '3 stars' }));
    fireEvent.changeText(screen.getByLabelText('My note'), 'corner lot');
    expect(store.getState().myTourReducer.homes[0]).toMatchObject({ visited: true, rating: 3, note: 'corner lot' });
    // The rating has made the full round: press, store, and back into the radio's checked state.
    expect(screen.getByRole('radio', { name: '3 stars' })).toBeChecked();

    // The chosen star pressed again clears the rating; the heart takes the home off the tour.
    fireEvent.press(screen.getByRole('radio', { name: '3 stars' }));
    expect(store.getState().myTourReducer.homes[0]?.rating).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'In My Tour' }));
    expect(store.getState().myTourReducer.homes).toEqual([]);
  });

  // The press starts at the label and reaches the handler of the control around it.
  it('saves the home from a press on its text, which belongs to the same control', () => {
    const { store } = renderWithProviders(<TourDetailPanel home={HOMES[0]!} />);
    fireEvent.press(screen.getByText('Save this home to My Tour'));
    expect(store.getState().myTourReducer.homes).toHaveLength(1);
    expect(screen.getByText('In My Tour')).toBeTruthy();
  });
});
