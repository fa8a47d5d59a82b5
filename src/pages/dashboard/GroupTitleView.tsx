import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { GroupTitle } from '../../config/dashboardItems';

/** The title row of a group: its text in its style (the theme's title-medium when it has none), inside its padding. */
export function GroupTitleView(props: { title: GroupTitle }): ReactNode {
  const { title } = props;
  const theme = useTheme();
  const style = title.titleStyle?.css ?? theme.textTheme?.titleMedium?.css;
  return (
    <div
      style={{
        padding: title.padding.css,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <h2 style={{ margin: 0, lineHeight: 'normal', ...style }}>{title.text}</h2>
    </div>
  );
}
