/*
 * Fetches one legal document for the given type and current language and shows it as HTML under
 * its title. The effect looks the type up, runs the matching mutation through useScreenRequest and
 * stores title and text together. Until there is a text to show, a spinner stands in its place.
 */
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { UNREADABLE } from '@/api/outcome';
import { asReply } from '@/api/reply';
import { MainHeaderWrapper, MenuLayout, SCREEN_WIDTH, Screen } from '@/components';
import { useScreenRequest } from '@/components/screenRequest';
import { UserContext } from '@/i18n';
import { HtmlView } from '@/platform/html-view';
import { Colors } from '@/theme';
import { useFetchKvkkContentMutation, useFetchRizaContentMutation, useFetchSozlesmeContentMutation } from '../authApi';
import { policyDocumentOf, type PolicyEndpoint } from './policyKeys';

export type ClarificationTextContainerProps = {
  type?: string | null;
  handleClosePolicyModal: () => void;
  marginTop?: number;
};

const CONTENT_WIDTH = SCREEN_WIDTH - 20;

// No record keeps the document shown; a record without a text shows none.
const readContent = (body: unknown) => {
  const reply = asReply(body);
  // A string, a number or any other body that asReply turns down ends here, whereas a record such
  // as { content: ['x'] } passes and reads as an empty text.
  if (reply === null) return UNREADABLE;
  return typeof reply.content === 'string' ? reply.content : '';
};

export const ClarificationTextContainer = ({
  type,
  handleClosePolicyModal,
  marginTop,
}: ClarificationTextContainerProps) => {
  const { t } = useTranslation();
  const { currentLang } = useContext(UserContext);
  // Title and content change in one step, so the header never names a document other than the one
  // below it.
  const [document, setDocument] = useState({ title: '', content: '' });
  const { run } = useScreenRequest(readContent);
  const [fetchKvkkContent] = useFetchKvkkContentMutation();
  const [fetchSozlesmeContent] = useFetchSozlesmeContentMutation();
  const [fetchRizaContent] = useFetchRizaContentMutation();

  useEffect(() => {
    const wanted = policyDocumentOf(type);
    // A missing type, or one without a document, sends no request and leaves the state alone.
    if (!wanted) return;
    const fetchers: Record<PolicyEndpoint, typeof fetchKvkkContent> = {
      fetchKvkkContent,
      fetchSozlesmeContent,
      fetchRizaContent,
    };
    // A reply for a document that is no longer shown is dropped.
    void run(() => fetchers[wanted.endpoint]({ lang: currentLang })).then((answer) => {
      // Other outcomes change nothing: after a failed first request the title stays empty and the
      // spinner remains. A record without a text does set the title, but its empty content keeps
      // the spinner too.
      if (answer?.kind === 'read') setDocument({ title: t(wanted.titleKey), content: answer.value });
    });
  }, [type, currentLang, t, fetchKvkkContent, fetchSozlesmeContent, fetchRizaContent, run]);

  // Comes after the hooks, since React needs the same hooks to run on every render.
  if (!type) return null;

  return (
    <MenuLayout
      backgroundColor={Colors.blue}
      header={<MainHeaderWrapper title={document.title} onClickRight={handleClosePolicyModal} />}
    >
      <Screen marginTop={marginTop}>
        <View style={styles.body}>
          {document.content !== '' ? (
            <HtmlView html={document.content} contentWidth={CONTENT_WIDTH} />
          ) : (
            <ActivityIndicator size="large" color={Colors.black} style={styles.spinner} />
          )}
        </View>
      </Screen>
    </MenuLayout>
  );
};

const styles = StyleSheet.create({
  body: { marginTop: 10 },
  spinner: { marginTop: 40 },
});
