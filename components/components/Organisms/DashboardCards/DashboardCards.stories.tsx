/*
 * Shows dashboard cards in a DashboardCardContainer: four accounts together, one alone, and four
 * with alerts before and after them. Two helper functions build the short and the expanded
 * contents, three small components turn such contents into a DashboardCard for one account number,
 * and the stories place these on a dark backdrop. The cards are static samples that share one
 * address.
 */
import type { Meta } from '@storybook/react';

import { ActionButton } from '../../../buttons/ActionButton';
import { Button } from '../../../buttons/Button';
import { AccountBalanceCard } from '../../../cards/AccountBalanceCard';
import { AccountCard } from '../../../cards/AccountCard';
import { Alert } from '../../../cards/Alert';
import { DashboardCard } from '../../../cards/DashboardCard';
import { DashboardCardContainer } from '../../../cards/DashboardCardContainer';
import { PaygCard } from '../../../cards/PaygCard';
import { View } from '../../../primitives/View';
import type { ReactNode } from 'react';

export default { title: 'Organisms/DashboardCards', component: DashboardCard } satisfies Meta<
  typeof DashboardCard
>;

/**
 * as const keeps the colour names as literal types; without it they would widen to string. The
 * statuses passed to the card helpers, balance and overdue, are keys of this object.
 */
const statusLabels = {
  credit: { label: 'Credit', color: 'secondary.kelvMidBlue' },
  balance: { label: 'Balance', color: 'hues.darkNavy' },
  overdue: { label: 'Overdue', color: 'functional.warningRed' },
} as const;
const address = '31 Meadow Close, Dunmore, D09 TR45';
const message = 'Direct debit scheduled 1/10/23';

const accountCard = (status: string) => (
  <AccountCard
    statusLabels={statusLabels}
    status={status}
    balance="54.20"
    statusMessage={message}
    address={address}
    serviceType="electric"
    serviceName="Electricity"
    embedded
  />
);

/**
 * Builds the expanded view. Callers pass the same status here as to accountCard, so that the two
 * views of one account agree; the children are the account's buttons.
 */
const balanceCard = (status: string, children: ReactNode) => (
  <AccountBalanceCard
    statusLabels={statusLabels}
    status={status}
    headingProps={{ address, serviceType: 'electric' }}
    accountBalance="54.20"
    accountBalancelabel="Account Balance"
    message={message}
    embedded
  >
    {children}
  </AccountBalanceCard>
);

const BalanceCard = ({ accountNumber }: { accountNumber: string }) => (
  <DashboardCard
    accountNumber={accountNumber}
    content={accountCard('balance')}
    expandedContent={balanceCard(
      'balance',
      <View gap="sm">
        <Button label="Latest Bill" variant="primary" />
        <Button label="Payments" variant="secondary" />
      </View>,
    )}
  />
);

const OverdueCard = ({ accountNumber }: { accountNumber: string }) => (
  <DashboardCard
    accountNumber={accountNumber}
    content={accountCard('overdue')}
    expandedContent={balanceCard(
      'overdue',
      <View flexDirection="row" justifyContent="space-around">
        <ActionButton label="Latest Bill" icon="FileText" />
        <ActionButton label="Payments" icon="Euro" />
        <ActionButton label="Meter Read" icon="ParkingMeter" />
      </View>,
    )}
  />
);

/**
 * No expandedContent is given, unlike the two cards above: a pay as you go account has only this
 * content to show.
 */
const PaygDashboardCard = ({ accountNumber }: { accountNumber: string }) => (
  <DashboardCard
    accountNumber={accountNumber}
    content={
      <PaygCard
        message="This a pay as you go account, it is not supported on this app."
        linkText="Open pay as you go app"
        address={address}
        serviceType="electric"
        serviceName="Electricity"
        onLinkPressed={() => {}}
        onLogoutPressed={() => {}}
      />
    }
  />
);

const Frame = ({ children }: { children: ReactNode }) => (
  <View flex={1} justifyContent="center" padding="lg" backgroundColor="hues.darkNavy">
    {children}
  </View>
);

/**
 * One array serves two stories, which works because React elements are only descriptions and each
 * mount has its own state. The account number is passed besides the key because a component cannot
 * read its own key.
 */
const fourCards = [
  <BalanceCard key="1" accountNumber="1" />,
  <OverdueCard key="2" accountNumber="2" />,
  <PaygDashboardCard key="3" accountNumber="3" />,
  <BalanceCard key="4" accountNumber="4" />,
];

export const MultipleAccounts = () => (
  <Frame>
    <DashboardCardContainer itemAccessibilityHint="Press to expand">
      {fourCards}
    </DashboardCardContainer>
  </Frame>
);

/**
 * A single child needs no key, and no expand hint is given here.
 */
export const SingleAccount = () => (
  <Frame>
    <DashboardCardContainer>
      <BalanceCard accountNumber="1" />
    </DashboardCardContainer>
  </Frame>
);

export const WithBeforeAfterCardContent = () => (
  <Frame>
    <DashboardCardContainer
      itemAccessibilityHint="Press to expand"
      beforeContent={
        <Alert
          variant="info"
          type="alert"
          message="This is some before the cards scrollable content"
        />
      }
      afterContent={
        <Alert
          variant="warning"
          type="alert"
          message="This is some after the cards scrollable content"
        />
      }
    >
      {fourCards}
    </DashboardCardContainer>
  </Frame>
);
