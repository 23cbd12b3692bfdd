import {
  DeviceKeys,
  getDeviceItem,
  setDeviceItem,
} from '../../platform/deviceStore';

const isId = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

/**
 * Adds an account id to the device's deleted-account list, which sign-in checks. The list is read
 * afresh, so an id stored meanwhile is kept; a stored value that is not a list of ids is left
 * alone and the call fails, since overwriting it would lose what it held.
 */
export const addDeletedAccountId = async (id: number | string) => {
  const stored = await getDeviceItem(DeviceKeys.deletedIDS);
  const list: unknown = stored === null ? [] : JSON.parse(stored);
  if (!Array.isArray(list) || !list.every(isId)) {
    throw new Error('the deleted-account list is not a list of ids');
  }
  if (list.includes(id)) {
    return;
  }
  await setDeviceItem(DeviceKeys.deletedIDS, JSON.stringify([...list, id]));
};
