/*
 * Gives drawer lists one common frame, so a screen supplies just its texts and its content. The
 * container does not scroll, which leaves scrolling to the children: a virtualized list inside a
 * scroll view of the same direction would lose its windowing.
 */
import type { ReactNode } from 'react';
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { Container } from '@/components/Container';
import { CustomHeader } from '@/components/CustomHeader';

import { HeaderCartAction } from './HeaderCartAction';

type DrawerListFrameProps = {
  title: string;
  subtitle: string;
  children: ReactNode;
};

/** A customer's list in the side drawer: menu button, title, count line and cart action. */
export function DrawerListFrame({ title, subtitle, children }: DrawerListFrameProps) {
  // The toggle action needs a drawer navigator above this screen to handle it.
  const navigation = useNavigation();
  return (
    <Container
      isScrollView={false}
      edges={['right', 'left']}
      header={
        <CustomHeader
          onLeftMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          title={title}
          subtitle={subtitle}
          right={() => <HeaderCartAction />}
        />
      }
    >
      {children}
    </Container>
  );
}
