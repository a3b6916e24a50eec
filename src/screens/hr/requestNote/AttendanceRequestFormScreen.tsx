/*
 * Places the note form, with padding around it, in a container whose header goes back one screen;
 * the container is given the right, bottom and left edges but not the top, and no state is kept
 * here.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Container } from '@/components/Container';
import { CustomHeader } from '@/components/CustomHeader';

import { AttendanceRequestForm } from './AttendanceRequestForm';

/** The day's attendance note and the month's notes. */
export function AttendanceRequestFormScreen() {
  const navigation = useNavigation();
  return (
    <Container edges={['right', 'bottom', 'left']} header={<CustomHeader title="Request Note" onBackPress={() => navigation.goBack()} />}>
      <View style={styles.body}>
        <AttendanceRequestForm />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
});
