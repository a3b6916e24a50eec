import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Col } from '@/components/Col';
import { Row } from '@/components/Row';

import type { PickOption } from './leaveApi';

/** Two fields to a line. */
export function FieldRow({ children }: { children: ReactNode }) {
  return (
    <Row colGap={5} style={styles.line}>
      {children}
    </Row>
  );
}

export function FieldCol({ children }: { children: ReactNode }) {
  return (
    <Col width="50%" LandscapeWidth="50%">
      {children}
    </Col>
  );
}

export function optionValue(option: PickOption | '' | null | undefined): PickOption['value'] | '' {
  return option && typeof option === 'object' ? option.value : '';
}

const styles = StyleSheet.create({
  line: { marginBottom: 10 },
});
