/*
 * Shows the leave or the movement application form under a matching title, depending on the
 * route's `type`, and passes the preselected employee and employee type through unchanged.
 */
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/navigation/types';
import { Container } from '@/components/Container';
import { CustomHeader } from '@/components/CustomHeader';

import { LeaveForm } from './LeaveForm';
import type { PickOption } from './leaveApi';
import { MovementForm } from './MovementForm';

type Props = NativeStackScreenProps<RootStackParamList, 'LeaveMovementCreate'>;

export function LeaveMovementFormScreen({ navigation, route }: Props) {
  // Opened without params, the screen falls back to a leave form with no employee chosen. Where
  // params exist, any `type` other than 1 leads to the movement form.
  const { type, employee = '', employeeType } = route.params ?? { type: 1 };
  const isLeave = type === 1;
  const chosen = employee as PickOption | '';
  return (
    <Container
      edges={['right', 'bottom', 'left']}
      header={
        <CustomHeader title={isLeave ? 'Leave Application' : 'Movement Application'} onBackPress={() => navigation.goBack()} />
      }
    >
      <View style={styles.body}>
        {isLeave ? (
          <LeaveForm employee={chosen} employeeType={employeeType} />
        ) : (
          <MovementForm employee={chosen} employeeType={employeeType} />
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10 },
});
