// The request functions grouped under one name; areas add theirs to this object.
import * as auth from './auth';
import * as chat from './chat';

export const BackendApi = {
  ...auth,
  ...chat,
};
