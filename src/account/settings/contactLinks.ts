import { Linking } from 'react-native';
import { log } from '../../core/utils/logger';

const WEB_SCHEME = /^([a-z][a-z\d+.-]*):\/\//i;

/**
 * The site's address from its display text: "http://" before a text without a scheme (not https:
 * a site without it would not open); an http or https address as it stands. Any other scheme gets
 * no link, as the text comes from the server and such a link could run code.
 */
export const webLink = (text: unknown): string | undefined => {
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  const site = text.trim();
  const scheme = WEB_SCHEME.exec(site)?.[1].toLowerCase();
  if (scheme === undefined) {
    return `http://${site}`;
  }
  return scheme === 'http' || scheme === 'https' ? site : undefined;
};

// one address, with nothing that would add recipients, headers or a body to the mail
const MAIL_ADDRESS = /^[^\s@?&#/:,;]+@[^\s@?&#/:,;]+$/;

export const mailLink = (text: unknown): string | undefined => {
  if (typeof text !== 'string') {
    return undefined;
  }
  const address = text.trim().replace(/^mailto:/i, '');
  return MAIL_ADDRESS.test(address) ? `mailto:${address}` : undefined;
};

/** "tel:" and the number as received, without its blanks. */
export const phoneLink = (number: unknown): string | undefined => {
  if (typeof number !== 'string') {
    return undefined;
  }
  const digits = number.replace(/\s+/g, '');
  return digits === '' ? undefined : `tel:${digits}`;
};

/** Hands a link to the device; one that nothing can open is logged, never thrown. */
export const openLink = async (url: string | undefined): Promise<void> => {
  if (url === undefined) {
    return;
  }
  try {
    await Linking.openURL(url);
  } catch {
    log('ContactScreen', 'the link could not be opened');
  }
};
