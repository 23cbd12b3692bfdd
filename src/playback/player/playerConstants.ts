import { Platform, StatusBar } from 'react-native';
import { ThemeColors } from '../../ui/theme';

/** The device status bar's height where the platform reports one, else 8. */
export const statusBarHeight = (reported: number | null | undefined): number =>
  typeof reported === 'number' && reported > 0 ? reported : 8;

const STATUS_BAR_HEIGHT = statusBarHeight(StatusBar.currentHeight);

// Fixed when first read; the sidebar and the programme strip do their scroll arithmetic with these.
export const PLAYER_CONSTANTS = Object.freeze({
  HEADER_HEIGHT: 52 + STATUS_BAR_HEIGHT,
  SIDEBAR_WIDTH: 102,
  STATUS_BAR_HEIGHT,
  CONTROLS_CONTAINER_WIDTH: '32%',
  CONTROLS_BUTTON_SIZE: 56,
  CONTROLS_SKIP_ICON_CONTAINER_WIDTH: 34,
  CONTROLS_SKIP_ICON_SIZE: 15,
  FOOTER_TOP_HEIGHT: Platform.OS === 'ios' ? 60 : 48,
  CHANNEL_HEIGHT: 58,
  SLIDER_HEIGHT: 22,
  FOOTER_TOP_CHANNEL_WIDTH: 54,
  FOOTER_TOP_CHANNEL_HEIGHT: 42,
  FOOTER_NUMBER_OF_UPCOMING_EPGS: 10,
  FOOTER_BOTTOM_HEIGHT: 85,
  FOOTER_BOTTOM_ITEMS_GAP: 15,
  FOOTER_BOTTOM_ITEM_WIDTH: 120,
} as const);

export const PLAYER_COLORS = Object.freeze({
  CONTROLS: '#ffffff',
  CONTROLS_DISABLED: '#999999',
  CONTROLS_OVERLAY_BG: 'rgba(0, 0, 0, 0.56)',
  CONTROLS_HELP_BG: 'rgba(0, 0, 0, 0.56)',
  SIDEBAR_BG: 'rgba(255, 255, 255, 0.2)',
  ACTIVE_CHANNEL_BORDER: ThemeColors.registerButtonColor,
  SLIDER: ThemeColors.registerButtonColor,
  SLIDER_THUMB: '#ffffff',
  FOOTER_TOP_BG: 'rgba(255, 255, 255, 0.7)',
  FOOTER_TOP_TEXT: '#42454a',
  SLIDER_GRADIENT_START: '#d8d9da',
  SLIDER_GRADIENT_END: '#9a9b9f',
  FOOTER_BOTTOM_BG: 'rgba(255, 255, 255, 0.9)',
  CHANNEL_INFO_TEXT: '#ffffff',
  HELP_TEXT: '#ffffff',
} as const);

export const STYLE_MIXINS = Object.freeze({
  absoluteFull: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  flexCenter: {
    alignItems: 'center',
    justifyContent: 'center',
  },
} as const);

/** One step of the programme strip: an entry and the gap after it. */
export const FOOTER_BOTTOM_ITEM_STEP =
  PLAYER_CONSTANTS.FOOTER_BOTTOM_ITEM_WIDTH +
  PLAYER_CONSTANTS.FOOTER_BOTTOM_ITEMS_GAP;
