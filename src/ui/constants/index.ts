export { ViewKeys, type ViewKey } from './ViewKeys';
export { ListTypes, type ListType } from './ListTypes';
export { ScreenNames, isFavoriteScreen, type ScreenName } from './ScreenNames';
export { cutTitleOrTimeLength, cutText } from './textCutting';
