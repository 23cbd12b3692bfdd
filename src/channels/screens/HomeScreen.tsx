import { placeholder } from '../../core/navigation/placeholders';

export const HomeScreen = placeholder('Home');
