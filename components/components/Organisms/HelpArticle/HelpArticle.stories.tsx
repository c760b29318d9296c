/*
 * Shows one sample help article twice: directly on the canvas through HelpArticle, and in a
 * HelpArticleModal opened by a button. Both stories share the same args. The modal one goes
 * through ModalRender, which holds the open state: the button sets it, and the modal's onDismiss
 * clears it.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useState, type ComponentProps } from 'react';

import { Button } from '../../../buttons/Button';
import { HelpArticle } from '../../../html/HelpArticle';
import { HelpArticleModal } from '../../../html/HelpArticleModal';
import { View } from '../../../primitives/View';

export default { title: 'Organisms/HelpArticle', component: HelpArticle } satisfies Meta<
  typeof HelpArticle
>;

// Sample media on the supplier's web portal, whose host comes from the build's configuration.
const media = `https://${process.env.EXPO_PUBLIC_WEBSITE_HOST ?? ''}/media/help/itemisation`;

/**
 * The content is built once, when the module loads, with the media address filled into the poster,
 * video and captions.
 */
const article = {
  id: 'itemisation',
  heading: 'How does itemisation work?',
  isFeatured: false,
  content: `<h2>What is itemisation?</h2>
<div class="video"><video controls playsinline poster="${media}/poster.jpg">
<source src="${media}/itemisation.mp4" type="video/mp4" />
<track kind="captions" srclang="en" label="English" src="${media}/captions-en.vtt" default />
Your viewer cannot play this video.
</video></div>
<h2>Will the itemisation cost match my energy costs?</h2>
<p>Itemisation splits your measured usage into likely appliance groups from the pattern of your meter readings and a few answers about your home. It is an estimate: the total it shares out is your real usage, but the split between appliances is a model, so it can differ from what each appliance actually used.</p>`,
};

// The kit's voting card needs its texts; the story gives it none to show.
const noVotingTexts = {
  label: '',
  thanksLabel: '',
  likeButtonA11yLabel: '',
  dislikeButtonA11yLabel: '',
};
const shared = { article, votingButtonsI18n: noVotingTexts, votingComplete: false, baseUrl: '' };

/**
 * Partial because the story leaves out open and onDismiss, which ModalRender supplies; the cast
 * there restores the full type.
 */
type ArticleArgs = Partial<ComponentProps<typeof HelpArticleModal>>;

const Template: StoryFn<typeof HelpArticle> = (args) => <HelpArticle {...args} />;

function ModalRender({ open, ...args }: ArticleArgs) {
  // The open arg only sets the starting state; with none given the modal starts closed. Later
  // changes to the arg do not move it.
  const [isOpen, setOpen] = useState(open ?? false);
  // onDismiss follows the spread, so the state is cleared even if the args bring a handler of
  // their own.
  return (
    <View flex={1} justifyContent="center" alignItems="stretch" padding="lg">
      <Button variant="primary" label="Open Action Sheet" onPress={() => setOpen(true)} />
      <HelpArticleModal
        {...(args as ComponentProps<typeof HelpArticleModal>)}
        open={isOpen}
        onDismiss={() => setOpen(false)}
      />
    </View>
  );
}

const ModalTemplate: StoryFn<ArticleArgs> = (args) => <ModalRender {...args} />;

export const Default = Template.bind({});
Default.args = shared;

export const Modal = ModalTemplate.bind({});
Modal.args = shared;
// The unit-test runner's snapshot run leaves the sheet out.
Modal.parameters = { snapshot: { noSnapshot: true } };
