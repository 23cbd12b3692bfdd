// Names under which the bundled Montserrat faces are registered on every platform.
export const primaryRegularFont = 'Montserrat-Regular';
export const primaryMediumFont = 'Montserrat-Medium';
export const primarySemiBoldFont = 'Montserrat-SemiBold';
