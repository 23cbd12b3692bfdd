import type { SagaIterator } from 'redux-saga';
import type { Worker } from './workerTable';

// Stand-ins for workers that arrive with later work. Each does nothing, so its action type keeps a
// watcher and dispatching it is harmless. When the real worker lands, delete its line here and
// import the real one in rootSaga.ts instead.
const pending = (name: string): Worker => {
  const worker = function* (): SagaIterator<void> {};
  Object.defineProperty(worker, 'name', { value: name });
  return worker;
};

// call centre
export const getCallCenterInfo = pending('getCallCenterInfo');
