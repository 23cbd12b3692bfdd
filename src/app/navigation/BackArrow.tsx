import React from 'react';
import { AntDesignIcon, IconNames } from '../../ui/icons';
import { ThemeColors } from '../../ui/theme/ThemeColors';

/** The back control of the tab stacks' headers. */
export const BackArrow = () => (
  <AntDesignIcon
    name={IconNames.left}
    size={25}
    color={ThemeColors.tintColor}
    testID="back_arrow"
  />
);
