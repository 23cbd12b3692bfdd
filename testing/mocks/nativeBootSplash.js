/* global jest */
// Native half of the splash screen; the library's own JS stays real.
module.exports = {
  __esModule: true,
  default: {
    getConstants: () => ({ darkModeEnabled: false }),
    hide: jest.fn(() => Promise.resolve()),
    isVisible: jest.fn(() => false),
  },
};
