// Nothing of this feature is for other features: its screens are reached through the navigators.
export {};
