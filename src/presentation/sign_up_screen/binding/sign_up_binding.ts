/*
 * Pairs the sign-up controller class with the factory that makes it.
 */
import { lazyBinding } from '../../../platform/navigation';
import { SignUpController } from '../controller/sign_up_controller';

export const SignUpBinding = () => lazyBinding(SignUpController, () => new SignUpController());
