import type { ReactNode } from 'react';
import type { CustomPageDefinition } from '../../config/pageModel';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';

/** A custom page in the in-app web view. (Placeholder until the web view lands.) */
export function CustomWebPageScreen(props: { page: CustomPageDefinition }): ReactNode {
  return <PageScaffold page={props.page} body={<p>{props.page.assetPath}</p>} />;
}
