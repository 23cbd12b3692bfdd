import type { GeneralTextEntry } from '../../core/state/language/languageTypes';

/** The pages of the first "Login" general text, or none. */
export const termsPages = (
  generalText: readonly GeneralTextEntry[] | undefined,
): string[] => {
  const sections = generalText?.[0]?.text_sections;
  if (!Array.isArray(sections)) {
    return [];
  }
  return sections.map(section =>
    typeof section?.text === 'string' ? section.text : '',
  );
};
