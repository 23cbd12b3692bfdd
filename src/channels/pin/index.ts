export {
  EnterPinCodeModal,
  PIN_ACCEPT_DELAY_MS,
  type EnterPinCodeModalProps,
} from './EnterPinCodeModal';
export { usePinGate, type PinGateOptions } from './usePinGate';
export {
  startChannel,
  useChannelStart,
  type ChannelStart,
} from './startChannel';
