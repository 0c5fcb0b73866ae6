import { defineStruct, record } from './base_struct';
import { UserExtraHealthcareStruct } from './user_extra_healthcare_struct';
import { UserExtraProfileStruct } from './user_extra_profile_struct';

/** The extras of a user: a profile part and a healthcare part. */
export class UserExtraStruct extends defineStruct('UserExtraStruct', {
  profile: record('profile', () => UserExtraProfileStruct),
  healthcare: record('healthcare', () => UserExtraHealthcareStruct),
}) {}
