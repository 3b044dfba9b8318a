/*
 * Adds nothing to the shared email and code body.
 */
import { EmailCodeRequest } from './email_code_request';

export class VerifyResetCodeRequestModel extends EmailCodeRequest {}
