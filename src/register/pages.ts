// The pages of this section, as the route table constructs them.
export { LoginWidget } from './login_widget';
export { LoginEmailWidget } from './login_email_widget';
export { RegisterWidget } from './register_widget';
export { ForgotPasswordWidget } from './forgot_password_widget';
export { ForgotPassword2Widget } from './forgot_password2_widget';
export { ForgotPassword3Widget } from './forgot_password3_widget';
