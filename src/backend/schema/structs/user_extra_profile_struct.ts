import { defineStruct, text } from './base_struct';

/** The profile extras of a user: an institution and a link to it. */
export class UserExtraProfileStruct extends defineStruct('UserExtraProfileStruct', {
  institution: text('institution'),
  institutionLink: text('institution_link'),
}) {}
