import { ApiService, type ApiAnswer } from './ApiService';
import { logWithCrashReport } from '../utils/logger';

/** The body of GET "/user": the signed-in user's profile. */
export type ProfileRecord = {
  id?: number;
  username?: string;
  email?: string;
  package_name?: string;
  /** "DD/MM/YYYY" */
  expire_date?: string;
  max_connections_ruzevuraz?: number;
  locked_categories?: unknown[];
  [field: string]: unknown;
};

export class ProfileService extends ApiService {
  readonly paths = {
    profile: '/auth/me',
    changePassword: '/user/change-password',
    user: '/user',
  } as const;

  /** No screen asks for it. */
  getProfile(): Promise<ApiAnswer<unknown>> {
    return this.apiClient.get<unknown>(this.paths.profile);
  }

  /** No screen asks for it. */
  changePassword(body: Record<string, unknown>): Promise<ApiAnswer<unknown>> {
    return this.apiClient.post<unknown>(this.paths.changePassword, body);
  }

  /** Sends the fields as a form; no screen asks for it. */
  updateUser(
    fields: Record<string, string | Blob>,
  ): Promise<ApiAnswer<unknown>> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      form.append(name, value);
    }
    return this.apiClient.post<unknown>(this.paths.user, form);
  }

  fetchUser(): Promise<ApiAnswer<unknown>> {
    logWithCrashReport('API', 'ProfileService.fetchUser()');
    return this.apiClient.get<unknown>(this.paths.user);
  }
}

export const profileService = new ProfileService();
