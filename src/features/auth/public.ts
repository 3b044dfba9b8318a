// What other features may use of the authentication feature.
export { LogoutCubit } from './presentation/cubit/logout/logout_cubit';
export { PhoneCode } from './domain/entities/phone_code';
export { AuthRepository } from './domain/repositories/auth_repository';
export {
  phoneCodeLabels,
  phoneNumberValidator,
  composedPhoneNumber,
} from './presentation/widgets/register/phone_number_rules';
export { codeLength, resendCooldownSeconds } from './presentation/widgets/code_entry';
export { useSecretController, useSecretControllers } from './presentation/widgets/use_secret_controllers';
export { AuthFormFrame } from './presentation/widgets/auth_form_frame';
export { NewPasswordFields } from './presentation/widgets/auth_fields';
