import { settings } from '@/core/common/settings';

/** Texts of the Favourites tab's tiles and note sheet, and of the messaging screens and first-message form. */
export const favoritesMessaging = {
  favorites: {
    'favorite-tile': {
      'accessibility-alerts_off': 'Alerts off',
      'accessibility-alerts_on': 'Alerts on',
      'accessibility-label': 'Property',
      'accessibility-note-button_add': 'Add a private note',
      'accessibility-note-button_edit': 'Edit note',
      'accessibility-remove-favorite': 'Remove from favourites',
      alerts: 'Alerts',
      note: 'Note',
      'note-button_add': 'Add note',
      'note-button_edit': 'Edit note',
      'unspecified-price': 'Price upon request',
    },
    header: {
      'alert-configuration-button': 'Alert settings',
      title: 'My saves',
    },
    'note-bottom-sheet': {
      label: 'Note',
      message: 'Add additional information to help you make a choice.',
      placeholder: 'Write your note here.',
      privacy: 'Only you can see this note.',
      'save-button_add': 'Add',
      'save-button_edit': 'Save',
      title_add: 'Add note',
      title_edit: 'Edit note',
      toasts: {
        error: {
          details: 'An error occurred while saving your note.',
          title: 'Oops…',
        },
        success: {
          details: 'Your note has been saved.',
          title: 'Success!',
        },
      },
      'too-long': 'A note holds at most 2,000 characters: the rest was left out.',
    },
    searches: {
      'saved-search-tile': {
        'accessibility-alerts_off': 'Alerts off',
        'accessibility-alerts_on': 'Alerts on',
        'accessibility-label_reader-off': 'Search {{searchNumber}}',
        'accessibility-label_reader-on': 'Search {{searchNumber}}. {{total}} results.',
        // Read with `count` set to the number of results, so that one result is not spoken as plural.
        'accessibility-label_reader-on_one': 'Search {{searchNumber}}. {{total}} result.',
        'accessibility-label_reader-on_other': 'Search {{searchNumber}}. {{total}} results.',
        alerts: 'Alerts',
        'bookmark-button-accessibility-label': 'Delete saved search',
        empty: {
          message: 'Come back later; patience is a virtue.',
          title: 'No properties found',
        },
        'one-result': 'Only 1 property found',
        title: 'Search',
      },
    },
  },
  messaging: {
    'conversation-list': {
      'cannot-open-channel-toast': {
        details: 'An error occurred while loading the conversation.',
        title: 'Oops, there seems to be a problem!',
      },
      'empty-view': {
        'logged-out': {
          details: 'Log in to find your conversations with owners here.',
          'header-title': 'My conversations',
          title: 'You’re logged out',
        },
        'no-conversation': {
          details: 'The discussions about properties listed on Brickvale will be found here.',
          'header-title': 'My conversations',
          title: 'No active conversations',
        },
      },
    },
    'conversation-settings': {
      'access-listing': 'Access listing',
      'faq-link': settings.messagingFaqUrl.en,
      'faq-message': 'See the <0>FAQ</0> to learn more about how it works.',
      'faq-title': 'Questions about Messaging?',
      'leave-conversation-alert': {
        cancel: 'Cancel',
        leave: 'Confirm',
        message:
          'When you end the conversation, the other person will see that you have ended it, and they will no longer be able to contact you about this property. You will no longer have access to the messages exchanged with this person. Ending the conversation cannot be undone.\n\nDo you still want to end the conversation?',
        title: 'End this conversation permanently?',
      },
      'survey-link': settings.messagingSurveyUrl.en,
      'survey-message':
        'Do you have opinions or comments about Messaging? Share them in <0>this short survey (1 min)</0>.',
      'survey-title': 'Let us know what you think!',
    },
    conversation: {
      'empty-view': {
        title: 'No messages yet',
      },
      'error-message': {
        'image-moderation': {
          message: 'This image has been blocked, please contact us for any questions.',
          'link-text': 'contact us',
          'link-url': settings.contactSellingUrl.en,
        },
        'profanity-moderation': {
          message:
            'Your message violates our Terms of use and therefore cannot be sent. We invite you to review the content of your message. Thank you for your understanding.',
          'link-text': 'Terms of use',
          'link-url': settings.termsOfUseUrl.en,
        },
        'update-already-read': {
          message: 'Cannot be modified',
        },
      },
      input: {
        attach: 'Attach a file',
        send: 'Send',
      },
    },
    'error-view': {
      details: 'An error occurred while loading your messages.',
      'header-title': 'Error',
      title: 'Oops, there seems to be a problem!',
    },
    'not-up-to-date': 'Not up to date: waiting for the connection.',
    'full-name-form': {
      'cancel-button': 'Cancel',
      close: 'Close',
      'conversation-creation-error': {
        details: 'An error occurred while creating the conversation.',
        title: 'Oops!',
      },
      'conversation-creation-success': {
        details: 'Your message has been sent to the owner. <0>Go to the conversation</0>',
        title: 'Success!',
      },
      'details-message':
        'Only your first name and the first letter of your last name will be given to the person you contact.',
      'details-name-and-message':
        'To contact this owner via Online Messaging, please fill out the following information to identify you.\n\nYour Brickvale account will be automatically updated to reflect this information.\n\nOnly your first name and the first letter of your last name will be given to the person you contact.',
      'first-message': {
        errors: {
          required: 'Required',
        },
        label: 'Please write your first message',
        'no-soliciting': 'Please note that solicitation messages are prohibited.',
      },
      'first-name': {
        errors: {
          required: 'Required',
        },
        label: 'First name',
      },
      'go-to-messaging': 'Go to Messaging',
      'last-name': {
        errors: {
          required: 'Required',
        },
        label: 'Last name',
      },
      'send-message': 'Send message',
      title: 'Send a message',
    },
  },
} as const;
