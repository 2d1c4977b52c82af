import React from 'react';

import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

export interface HeaderBarProps extends ScreenHeaderProps {
  text?: string;
}

/** `ScreenHeader` for screens that pass the title as `text`. */
export function HeaderBar({ text, title, ...rest }: HeaderBarProps) {
  return <ScreenHeader {...rest} title={title ? title : text} />;
}

export default HeaderBar;
