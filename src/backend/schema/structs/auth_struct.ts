import { defineStruct, record, text } from './base_struct';
import { UserStruct } from './user_struct';

/** The login response: the refresh token, the access token and the signed-in user. */
export class AuthStruct extends defineStruct('AuthStruct', {
  refresh: text('refresh'),
  access: text('access'),
  user: record('user', () => UserStruct),
}) {}
