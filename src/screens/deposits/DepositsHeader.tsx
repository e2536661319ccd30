/*
 * Renders the deposits screen's header: title, profile button and a selection hint.
 */
import { Header } from '@/shared/ui';

import { ScreenHint, ScreenTitle } from '../shared';

export function DepositsHeader() {
  return (
    <Header title={<ScreenTitle>Месторождение</ScreenTitle>} showProfileBtn>
      <ScreenHint subject="месторождение из списка" />
    </Header>
  );
}
