/*
 * Lists the signed-in user's programmes as buttons and opens the chosen one's ranking on a pushed
 * page. Loading starts on mount: the profile first, then the programme list, and either the list
 * or an Error lands in a single state. A press turns the programme into the ranking screen's
 * props, with a cover picture when one can be found.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MeProfileControllerX } from '@/accounts';
import type { ProgramsApiModel } from '@/api/models/programs-api-model';
import { ProgramsController } from '@/games';
import { useLocalisation } from '@/i18n';
import { RankGameScreen, RankProgramType } from '@/rankings';
import { registry } from '@/state/registry';
import { TitleBar } from '@/ui';
import { CoverImageSize, gameMaterialOf } from '@/ui/game-material';
import { pushPage } from '@/ui/navigation';

async function signedInProgrammes(): Promise<readonly ProgramsApiModel[]> {
  await registry.find(MeProfileControllerX).fetch();
  const programs = registry.find(ProgramsController);
  // A list already held by the shared controller is used as it is; only an empty one is fetched.
  if (programs.programs.length === 0) await programs.fetch();
  return programs.programs;
}

/**
 * Stands in for the game home's ranking button (the stored token signs in): one button per
 * programme of the signed-in user, each pushing that programme's ranking in a page of its own
 * titled with the programme's name.
 */
export function RankGameHarness() {
  const { locale } = useLocalisation();
  // Starts as an empty list, so no button shows until loading ends; an Error replaces the list
  // rather than sitting beside it.
  const [programmes, setProgrammes] = useState<readonly ProgramsApiModel[] | Error>([]);
  useEffect(() => {
    signedInProgrammes().then(setProgrammes, (error: unknown) =>
      setProgrammes(error instanceof Error ? error : new Error(String(error))),
    );
  }, []);
  if (programmes instanceof Error) {
    return <Text testID="harness-rank-game-error">{programmes.message}</Text>;
  }
  const open = (programme: ProgramsApiModel) => {
    // Without a locale the material is not looked up, and `cover` is passed on as undefined.
    const material = locale === undefined ? undefined : gameMaterialOf(programme.name, locale);
    const cover = material?.coverImages.get(CoverImageSize.Small);
    // Only the exact type 'FAMILY' selects the family ranking; a programme of type 'SCHOOL', for
    // instance, gets the student one.
    const type = programme.type === 'FAMILY' ? RankProgramType.Family : RankProgramType.Student;
    void pushPage(() => (
      <View style={styles.page}>
        <TitleBar title={programme.name} />
        <RankGameScreen
          programId={programme.id}
          from={programme.startDate}
          to={programme.endDate}
          type={type}
          coverImage={cover}
        />
      </View>
    ));
  };
  return (
    <View style={styles.list}>
      {programmes.map((programme) => (
        <Pressable
          key={programme.id}
          testID={`harness-rank-game-${programme.id}`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => open(programme)}
        >
          <Text>{programme.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, padding: 16, gap: 16, backgroundColor: 'white' },
  button: { padding: 12, backgroundColor: '#FFCE73', alignSelf: 'flex-start' },
});
