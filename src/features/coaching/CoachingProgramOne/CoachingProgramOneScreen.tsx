/*
 * Shows one coaching program: its cover, title and description above the sessions of its plan,
 * with a button to the member's pending events below. The route's id drives a single query, and
 * its result feeds both the heading and the list. A failed load replaces the whole page, while a
 * program without sessions keeps its heading and footer around a notice. Pressing a session opens
 * it with the program's id and the template's id.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { type CoachingProgramOneQuery, useCoachingProgramOneQuery } from '@/core/api/generated/graphql';
import { loadState } from '@/core/api/loadState';
import type { ProductsStackParams } from '@/core/navigation/routes';
import { transparentize } from '@/core/theme/colors';
import { AppText, AppTextExpandable } from '@/kit';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppLoadFailed } from '@/kit/AppLoadFailed/AppLoadFailed';
import { AppTopSafeArea } from '@/kit/AppSafeArea/AppSafeArea';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppStickyFooter } from '@/kit/AppStickyFooter/AppStickyFooter';
import { AppButton } from '@/kit/pressable/AppButton';

import { CoachingProgramCover } from './CoachingProgramCover';
import { SessionItem } from './SessionItem';

type Props = StackScreenProps<ProductsStackParams, 'CoachingProgramOne'>;

/**
 * Taken from the query result, so it follows the schema, including whether the program may be
 * null.
 */
type Program = CoachingProgramOneQuery['coachingProgram'];

/**
 * Bottom padding of the list, so that the last tile can scroll clear of the footer lying over it.
 */
const FOOTER_ROOM = 72;
// The cover reaches under the status bar; the page keeps its side insets only.
const EDGES = ['left', 'right'] as const;

export function CoachingProgramOneScreen({ route, navigation }: Props) {
  const { id } = route.params;
  // With cache-first, a program already held in full in the cache is shown without a new request.
  const { data, loading, error, refetch } = useCoachingProgramOneQuery({ variables: { id }, fetchPolicy: 'cache-first' });
  const program = data?.coachingProgram;
  // Sessions keep the order of the response; the screen does no sorting, and the number on a tile
  // is its place in this list, so the first gets 1.
  const templates = program?.coachingSessionTemplates ?? [];
  const heading = <ProgramHeading program={program} />;

  // Must come before the check for an empty list: without a program, templates is empty too, and a
  // failure would read as "No sessions found".
  if (loadState({ loading, error }, Boolean(program)) === 'failed') {
    return (
      <AppScreenLayout>
        <AppLoadFailed onRetry={() => refetch()} />
      </AppScreenLayout>
    );
  }

  // The footer stands outside both layouts, so it stays put while the list scrolls. Its `pop`
  // option goes back to a MyEvents screen already in the stack instead of adding another.
  return (
    <>
      {templates.length === 0 ? (
        <AppScreenLayout noScroll heading={heading} safeAreaEdges={[...EDGES]}>
          <AppIdle title="No sessions found" description="Please check this page later" />
        </AppScreenLayout>
      ) : (
        <AppScreenLayout heading={heading} safeAreaEdges={[...EDGES]} style={styles.list}>
          <AppText type="h6" style={styles.label}>
            Program content
          </AppText>
          {templates.map((template, index) => (
            <View key={template.id} testID={`SessionItem:${template.id}`} style={styles.item}>
              <SessionItem
                session={template}
                index={index + 1}
                onPress={() => navigation.navigate('SessionOne', { idProduct: id, idSession: template.id })}
              />
            </View>
          ))}
        </AppScreenLayout>
      )}
      <AppStickyFooter>
        <AppButton
          fullwidth
          title="Schedule now"
          testID="CoachingScheduleMeeting"
          onPress={() => navigation.navigate('MyEvents', { activeTab: 'pending' }, { pop: true })}
        />
      </AppStickyFooter>
    </>
  );
}

/**
 * Copes with an undefined program: the title becomes empty, the description is left out and the
 * cover falls back to its placeholder.
 */
function ProgramHeading({ program }: { program: Program | undefined }) {
  const { app } = useTheme();
  // The gradient is drawn after the cover and fills the same box, so the picture fades into the
  // page colour towards its lower edge.
  return (
    <View>
      <View testID="CoachingProgramImage" pointerEvents="none" style={styles.cover}>
        <AppTopSafeArea>
          <CoachingProgramCover src={program?.coverImageUrl} />
        </AppTopSafeArea>
        <LinearGradient colors={[transparentize(1, app.pageBackground), app.pageBackground]} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.texts}>
        <AppText type="h5">{program?.title ?? ''}</AppText>
        {program?.description ? <AppTextExpandable text={program.description} lines={4} style={styles.description} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%' },
  texts: { paddingHorizontal: 16, paddingBottom: 8 },
  description: { marginTop: 8 },
  list: { paddingHorizontal: 16, paddingBottom: FOOTER_ROOM },
  label: { marginTop: 8, marginBottom: 12 },
  item: { marginBottom: 12 },
});
