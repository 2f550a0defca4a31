/*
 * Shows the card building blocks nested the way a screen would use them. One sample component
 * takes just a title and a body, and each story changes only those texts or the parameters.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { Text } from 'react-native';

import { Card, CardFooter, CardHeader, CardItem, Col, Row } from './layout';

/**
 * Two columns of `flex={1}` share the row equally, so a long body wraps within its half and leaves
 * the facts on the right in place.
 */
function SampleCard({ title, body }: { title: string; body: string }) {
  return (
    <Card>
      <CardHeader>
        <Text>{title}</Text>
      </CardHeader>
      <CardItem bottomLined>
        <Row>
          <Col flex={1}>
            <Text>{body}</Text>
          </Col>
          <Col flex={1} hAlign="right">
            <Text>4 bd · 3 ba</Text>
          </Col>
        </Row>
      </CardItem>
      <CardFooter>
        <Text>Open Saturday and Sunday</Text>
      </CardFooter>
    </Card>
  );
}

const meta = {
  title: 'Base/Card',
  component: SampleCard,
  args: { title: 'The Lakeview', body: '1200 Riverside Drive' },
  parameters: { notes: 'Card, CardHeader, CardItem, CardFooter, Row and Col together.' },
} satisfies Meta<typeof SampleCard>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Uses the default `args` of `meta` unchanged.
 */
export const Plain: Story = {};
export const LongTexts: Story = {
  args: {
    title: 'The Lakeview Estate Showcase Home of the Spring Parade',
    body: '1200 Riverside Drive, Lakeview Estates Subdivision, Boise, Idaho 83702',
  },
};
export const RightToLeft: Story = {
  args: { title: 'منزل البحيرة', body: 'شارع النهر ١٢٠٠' },
  parameters: { rightToLeft: true },
};
