import type { ImageSourcePropType } from 'react-native';
import logo from '../../assets/images/logo.png';
import logoDark from '../../assets/images/logoDark.png';
import epgPlaceholder from '../../assets/images/epgPlaceholder.png';

/** A channel's logo, or the app's dark logo when the channel has none. */
export const channelLogoSource = (
  url: string | null | undefined,
): ImageSourcePropType => (url ? { uri: url } : logoDark);

/** A station's logo, or the app's logo when it has none. */
export const radioLogoSource = (
  url: string | null | undefined,
): ImageSourcePropType => (url ? { uri: url } : logo);

/** A programme's picture, or the placeholder picture when there is none. */
export const epgPictureSource = (
  url: string | null | undefined,
): ImageSourcePropType => (url ? { uri: url } : epgPlaceholder);
