import { defineStruct, record, text } from './base_struct';
import { UserExtraStruct } from './user_extra_struct';

/** One user: a patient (role "Client") or a user who acts for a provider (any other role, the empty one included). */
export class UserStruct extends defineStruct('UserStruct', {
  uuid: text('uuid'),
  email: text('email'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  displayName: text('display_name'),
  bio: text('bio'),
  role: text('role'),
  joinedAt: text('joined_at'),
  lastLogin: text('last_login'),
  avatar: text('avatar'),
  languageCode: text('language_code'),
  slugName: text('slug_name'),
  extra: record('extra', () => UserExtraStruct),
}) {}
