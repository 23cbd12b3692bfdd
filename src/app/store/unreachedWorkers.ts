import type { SagaIterator } from 'redux-saga';
import { log } from '../../core/utils/logger';
import type { Worker } from './workerTable';

// Flows that no screen of this app starts. Their types keep a watcher all the same; should one be
// dispatched anyway, its worker only notes that it ran. Never the payload: it may hold a password.
const unreached = (name: string): Worker => {
  const worker = function* (): SagaIterator<void> {
    log(name, 'not offered by this app');
  };
  Object.defineProperty(worker, 'name', { value: name });
  return worker;
};

export const userSignUp = unreached('userSignUp');
export const userFacebookLogin = unreached('userFacebookLogin');
export const userGoogleLogin = unreached('userGoogleLogin');
export const userGet = unreached('userGet');
export const passwordChange = unreached('passwordChange');
export const updateUser = unreached('updateUser');
export const fetchChannels = unreached('fetchChannels');
export const changeLanguage = unreached('changeLanguage');
export const getCurrentLanguage = unreached('getCurrentLanguage');
