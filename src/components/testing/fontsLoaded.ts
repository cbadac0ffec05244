// Imported first by component tests: icon fonts count as loaded, so icons draw their glyphs at once
// instead of an empty placeholder that fills in after an async font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
