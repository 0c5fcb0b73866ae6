import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readRecord } from '../backend/api_requests/read_answer';
import { UserStruct } from '../backend/schema/structs/user_struct';

/**
 * The user record of a successful `/user/me` answer; none when the answer failed or holds no
 * readable user (`{}` reads as a record without an id, which is nobody).
 */
export function reloadedUserOf(response: ApiCallResponse, context: string): UserStruct | null {
  if (!response.succeeded) return null;
  const user = readRecord(UserStruct, response.jsonBody, context);
  return user != null && user.uuid.trim() !== '' ? user : null;
}
