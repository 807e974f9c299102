/*
 * Adds, edits and lists addresses; adding and editing share one key, told apart by POST and PUT.
 */
import { request } from './request';
import type { Address } from './profile';

// The addresses a user keeps.

export const addAddress = (address: Address) =>
  request({ method: 'POST', key: 'ADD_ADDRESS', body: address });

/**
 * Just these five fields are sent, whatever else the object holds.
 */
export const editAddress = ({ id, address_type, addressline, pincode, locality }: Address) =>
  request({
    method: 'PUT',
    key: 'ADD_ADDRESS',
    body: { id, address_type, addressline, pincode, locality },
  });

export const getAddresses = () => request({ method: 'GET', key: 'GET_ADDRESSES' });
