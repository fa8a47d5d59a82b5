import type { ReactNode } from 'react';
import type { AboutPageDefinition } from '../../config/pageModel';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';

/** The about page. (Placeholder until the about page lands.) */
export function AboutScreen(props: { page: AboutPageDefinition }): ReactNode {
  return <PageScaffold page={props.page} body={<p>{props.page.publisherName}</p>} />;
}
