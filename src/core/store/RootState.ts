import type { ErrorState } from '../state/error/errorReducer';
import type { LanguageState } from '../state/language/languageReducer';
import type { LoadingState } from '../state/loading/loadingReducer';
import type { UserState } from '../state/user/userReducer';

/**
 * The store's state. The core slices are declared here; each area adds the slices it owns beside
 * its reducer, so that selectors anywhere read one type without core knowing the areas. The root
 * reducer of the assembly is checked against the whole of it.
 */
export interface RootState {
  userReducer: UserState;
  loaderReducer: boolean;
  loadingReducer: LoadingState;
  errorReducer: ErrorState;
  languageReducer: LanguageState;
}
