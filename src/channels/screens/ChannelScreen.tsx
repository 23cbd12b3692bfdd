import { placeholder } from '../../core/navigation/placeholders';

export const ChannelScreen = placeholder('Channels');
