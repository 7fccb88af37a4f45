import { settings } from '@/core/common/settings';
import type { accountOnboarding as enAccountOnboarding } from '@/i18n/en/components/accountOnboarding';
import type { TextsOf } from '@/i18n/tableTypes';

/** French texts of the account perks and forms, the onboarding, the consent message and the rating prompt. */
export const accountOnboarding: TextsOf<typeof enAccountOnboarding> = {
  profile: {
    advantages: {
      title: 'Pourquoi avoir un compte?',
      footer: 'Et bien d’autres outils!',
      items: {
        option1: 'Recevez des alertes en temps réel',
        option2: 'Sauvegardez vos recherches',
        option3: 'Enregistrez vos propriétés favorites',
        option4: 'Notez des commentaires sur vos favoris',
        option5: 'Écrivez directement au propriétaire',
      },
      'with-icons': {
        items: {
          item1: {
            label: 'Sauvegardez vos <0>recherches</0>',
            icon: 'bookmark_empty_icon',
          },
          item2: {
            label: 'Enregistrez vos propriétés en <0>favoris</0>',
            icon: 'manage_alerts_favorites',
          },
          item3: {
            label: 'Recevez des alertes <0>courriel</0>',
            icon: 'notification_icon',
          },
          item4: {
            label: 'Affichez le détail des <0>propriétés vendues</0>',
            icon: 'for_sale_icon',
          },
          item5: {
            label: 'Échangez entre vendeurs et acheteurs',
            icon: 'chat_bubble_icon',
          },
          item6: {
            label: 'Accédez à des <0>documents légaux</0>',
            icon: 'pdf_document_icon',
          },
        },
      },
    },
    'delete-account': {
      'cancel-button': 'Annuler',
      'confirm-button': 'Confirmer',
      'intro-message':
        'En supprimant votre compte Brickvale, vous n’aurez plus accès à certaines fonctionnalités :',
      'process-message':
        'Une fois votre demande envoyée, vous serez déconnecté. De plus, à la suppression de votre compte, vos renseignements personnels seront supprimés conformément aux lois applicables.',
      title: 'Supprimer mon compte?',
      toast: {
        error: {
          details: 'Une erreur est survenue lors de l’envoi de votre demande.',
          title: 'Oups…',
        },
      },
      advantages: {
        option1: 'Vous n’aurez plus accès à vos favoris et à vos recherches sauvegardées',
        option2: 'Vous ne pourrez plus recevoir de notifications',
        option3: 'Vous ne pourrez plus contacter un propriétaire par courriel',
      },
    },
    'edit-informations': {
      footer: {
        'cancel-button': 'Annuler',
        'save-button': 'Enregistrer',
      },
      form: {
        'address-title': 'Adresse',
        'contact-title': 'Coordonnées',
        fields: {
          address: {
            apartment: {
              label: 'Appartement',
            },
            city: {
              'accessibility-label': 'Ville',
              errors: {
                required: 'Champ requis',
              },
              placeholder: 'Sélectionnez une ville',
            },
            'postal-code': {
              errors: {
                invalid: 'Format invalide. Doit être\nA#A A#A.',
                required: 'Champ requis',
              },
              label: 'Code postal',
            },
            province: {
              'accessibility-label': 'Province',
              errors: {
                required: 'Champ requis',
              },
              placeholder: 'Sélectionnez une province',
            },
            region: {
              'accessibility-label': 'Région',
              errors: {
                required: 'Champ requis',
              },
              placeholder: 'Sélectionnez une région',
            },
            'street-name': {
              errors: {
                required: 'Champ requis',
              },
              label: 'Nom de rue',
            },
            'street-number': {
              errors: {
                required: 'Champ requis',
              },
              label: 'Numéro civique',
            },
          },
          email: {
            errors: {
              invalid: 'Courriel invalide',
              required: 'Champ requis',
            },
            label: 'Courriel de communication',
          },
          fax: {
            errors: {
              invalid: 'Format invalide. Doit être ###-###-####.',
            },
            label: 'Télécopieur',
          },
          'first-name': {
            errors: {
              required: 'Champ requis',
            },
            label: 'Prénom',
          },
          'last-name': {
            errors: {
              required: 'Champ requis',
            },
            label: 'Nom de famille',
          },
          phone1: {
            errors: {
              invalid: 'Format invalide. Doit être\n###-###-####.',
            },
            label: 'Téléphone 1',
          },
          phone2: {
            errors: {
              invalid: 'Format invalide. Doit être\n###-###-####.',
            },
            label: 'Téléphone 2',
          },
          username: {
            label_email: 'Courriel de connexion',
            label_username: 'Nom d’utilisateur',
          },
          'work-phone-extension': {
            errors: {
              invalid: 'Format invalide',
            },
            label: 'Poste',
          },
          'work-phone': {
            errors: {
              invalid: 'Format invalide. Doit être\n###-###-####.',
            },
            label: 'Téléphone au travail',
          },
        },
        optional: '(facultatif)',
      },
      'validation-notice': {
        notice:
          'En tant que titulaire d’un compte vendeur (propriété à vendre ou déjà vendue), certains champs sont obligatoires pour enregistrer le formulaire.',
        title: 'Champs obligatoires',
      },
    },
    'edit-password': {
      footer: {
        cancel: 'Annuler',
        save: 'Enregistrer',
      },
      form: {
        '1-digit': '1 chiffre',
        '1-letter': '1 lettre',
        '8-characters': '8 caractères',
        'create-password-note':
          'Créer un mot de passe vous permettra de vous connecter avec votre nom d’utilisateur ou votre courriel et votre mot de passe, plutôt que par l’un de nos partenaires de connexion (Facebook, Google ou Apple).',
        'current-password-placeholder': 'Mot de passe actuel',
        'email-placeholder': 'Courriel de connexion',
        'hide-password': 'Masquer le mot de passe',
        'maximum-length': 'Au plus {{max}} caractères',
        'new-password-accessibility-hint': 'Doit inclure au minimum 8 caractères, 1 lettre et 1 chiffre',
        'new-password-placeholder': 'Nouveau mot de passe',
        'password-instructions-title': 'Le mot de passe doit contenir (au minimum)',
        'reveal-password': 'Afficher le mot de passe',
        title: 'Mon mot de passe',
      },
      toast: {
        'current-password-error': {
          details: 'Le mot de passe actuel n’est pas valide.',
          title: 'Oups! Il semble y avoir une erreur.',
        },
        error: {
          details: 'Une erreur est survenue lors de l’enregistrement de vos informations.',
          title: 'Oups…',
        },
        success: {
          details: 'Vos informations ont été enregistrées.',
          title: 'Succès!',
        },
      },
    },
    'menu-item': {
      alerts: 'Gérer mes alertes',
      'create-password': 'Créer mon mot de passe',
      'edit-infos': 'Modifier mes informations',
      'edit-password': 'Changer mon mot de passe',
      emails: 'Gérer mes paramètres de confidentialité',
      'legal-documents': 'Documents légaux',
      'seller-account': 'Espace vendeur',
      'terms-of-use': 'Conditions d’utilisation',
      'seller-landlord-account': 'Espace vendeur et locateur',
    },
  },
  onboarding: {
    carousel: {
      footer: {
        'continue-button': {
          caption_complete: 'Terminer',
          caption_continue: 'Continuer',
          caption_start: 'Démarrer',
        },
      },
      slides: {
        celebrate: {
          description:
            'Suivez une courte visite guidée pour découvrir tout ce que l’application peut faire pour votre recherche.',
          title: 'Entrez.\nOn vous fait visiter.',
        },
        favorites: {
          description:
            'Touchez le cœur d’une annonce pour l’ajouter à vos favoris et recevez des alertes sur les changements de prix et les visites libres.',
          title: 'Ajoutez des propriétés à vos favoris',
        },
        location: {
          description:
            'Autorisez l’accès à votre position pour profiter d’un contenu personnalisé et de meilleurs résultats de recherche.',
          title: 'Voyez les propriétés près de chez vous',
          toggle: {
            label: 'Utiliser ma position',
          },
        },
        login: {
          'continue-button': {
            caption: 'Continuer',
          },
          description: 'Accédez à toutes les fonctionnalités de l’application.',
          'email-input': {
            label: 'Courriel ou nom d’utilisateur',
          },
          or: 'ou',
          social: {
            apple: {
              caption: 'Continuer avec Apple',
            },
            facebook: {
              caption: 'Continuer avec Facebook',
            },
            google: {
              caption: 'Continuer avec Google',
            },
          },
          title: 'Se connecter\nou créer un compte',
        },
        'saved-search': {
          description:
            'Filtrez votre recherche en fonction de vos besoins et sauvegardez-la. Vous pourrez ensuite choisir de recevoir des alertes lorsqu’une nouvelle propriété correspondant à vos critères est mise en vente avec l’aide de Brickvale.',
          title: 'Sauvegardez vos recherches',
        },
      },
    },
    header: {
      'skip-button': {
        caption: 'Passer',
      },
    },
  },
  session: {
    'consent-message': {
      'group-companies-link': settings.groupCompaniesUrl.fr,
      message:
        'En créant un compte avec Brickvale, vous confirmez avoir lu et accepté la <0>Politique de confidentialité</0> et vous consentez au traitement de vos renseignements personnels par Brickvale conformément à cette politique. Vous comprenez que vos renseignements peuvent être partagés au sein de notre <1>groupe d’entreprises</1> afin de fournir une expérience plus intégrée, de mieux comprendre vos préférences, d’améliorer et de développer de nouveaux produits et services susceptibles de vous intéresser et à des fins statistiques et d’analyse. Vous pouvez retirer votre consentement à ces fins en tout temps en modifiant vos préférences dans votre compte.',
      'privacy-policy-link': settings.privacyPolicyUrl.fr,
    },
  },
  review: {
    app: {
      'bottom-sheet': {
        star_one: '{{count}} étoile',
        star_other: '{{count}} étoiles',
        'submit-button-label': 'Envoyer mes commentaires',
        toast: {
          success: {
            details: 'Votre avis a bien été envoyé.',
            title: 'Merci!',
          },
          error: {
            details: 'Une erreur est survenue lors de l’envoi de votre avis.',
            title: 'Oups…',
          },
        },
        feedback: 'Commentaires',
        'email-placeholder': 'Adresse courriel (facultatif)',
        'description-placeholder':
          'Veuillez n’inclure aucun renseignement confidentiel ou personnel dans votre commentaire.',
        fields: {
          email: {
            errors: {
              invalid: 'Adresse courriel invalide',
            },
          },
        },
        'checkbox-label': 'Acceptez-vous d’être contacté par courriel au sujet de ce commentaire?',
        title: 'Dites-nous-en plus',
        'not-really-button': 'Pas vraiment',
        'confirm-button': 'Oui',
        experience: {
          title: 'Appréciez-vous votre expérience?',
        },
      },
    },
  },
};
