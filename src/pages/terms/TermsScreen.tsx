import { useMemo, type ReactNode } from 'react';
import type { AboutPageDefinition } from '../../config/pageModel';
import { Provide } from '../../platform/providers';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';
import { termsPageDefinition } from './termsPageDefinition';
import { TermsWebView } from './TermsWebView';
import { WebPageController, createWebPageController } from './webPageController';

/**
 * The publisher's terms page in the web view, framed as the about page with a back button. It has
 * no back-request handler: Back closes it whatever its web view's history holds.
 */
export function TermsScreen(props: { termsUrl: string; page: AboutPageDefinition }): ReactNode {
  const { termsUrl, page } = props;
  const framePage = useMemo(() => termsPageDefinition(page, [...page.aboutActions]), [page]);
  return (
    <Provide type={WebPageController} create={createWebPageController}>
      <PageScaffold page={framePage} body={<TermsWebView termsUrl={termsUrl} title={page.title} />} />
    </Provide>
  );
}
