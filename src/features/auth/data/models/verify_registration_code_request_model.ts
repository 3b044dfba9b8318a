/*
 * Inherits its email and code body from the shared base.
 */
import { EmailCodeRequest } from './email_code_request';

export class VerifyRegistrationCodeRequestModel extends EmailCodeRequest {}
