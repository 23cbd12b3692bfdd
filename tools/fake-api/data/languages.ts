export type LanguageData = {
  languages: Record<string, unknown>[];
};

export const createLanguageData = (): LanguageData => ({
  languages: [{ id: 1, name: 'English', short_name: 'en', icon: '' }],
});
