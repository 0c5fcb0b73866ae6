// The pages of this section, as the route table constructs them; a page still to be built is a
// named placeholder with the props it will take.
import { placeholder } from '../zenix/nav/placeholder_page';

export const LoginWidget = placeholder('LoginWidget');
export const LoginEmailWidget = placeholder('LoginEmailWidget');
export const RegisterWidget = placeholder('RegisterWidget');
export const ForgotPasswordWidget = placeholder('ForgotPasswordWidget');
export const ForgotPassword2Widget = placeholder('ForgotPassword2Widget');
export const ForgotPassword3Widget = placeholder('ForgotPassword3Widget');
