// The Terms & Conditions and the Privacy Policy shown from the registration page. They say
// plainly what the app keeps, where, and how a family gets it corrected or deleted.

export interface LegalSection {
  heading: string;
  body: string;
}

export interface LegalText {
  title: string;
  intro: string;
  sections: readonly LegalSection[];
  closing: string;
}

export function termsAndConditions(helpDesk: string): LegalText {
  return {
    title: 'Terms & Conditions',
    intro: 'By creating a Jov Kavo family account you agree to these terms.',
    sections: [
      {
        heading: 'Account Use',
        body:
          'A parent or guardian aged 18 or over creates the family account and is responsible for it. You may add up to six learners and you give consent for each of them to use the app. ' +
          'Keep your Quest-Key (PIN) to yourself and your family; anyone who has your phone number and Quest-Key can open the account. ' +
          'Give true names and grades, and choose nicknames that are kind and do not reveal a learner’s full name, school or contact details.',
      },
      {
        heading: 'Content',
        body:
          'Lessons, quizzes and exams follow Kenya’s competency-based curriculum for grades 7 to 9 and are for personal revision. ' +
          'They support, but do not replace, a learner’s teachers and school. We work to keep the content correct; if you find a mistake, tell us. ' +
          'You may not copy the content for sale or try to disturb the service for other families.',
      },
      {
        heading: 'Termination',
        body:
          'You may stop using Jov Kavo and delete your family account at any time from the app’s settings, or by writing to us. ' +
          'We may suspend an account that is misused, for example by offensive nicknames or attempts to reach other families’ data, and we will tell you why.',
      },
    ],
    closing: `Questions about these terms? Write to ${helpDesk}.`,
  };
}

export function privacyPolicy(helpDesk: string): LegalText {
  return {
    title: 'Privacy Policy',
    intro: 'This policy explains what Jov Kavo keeps about your family, where it is kept and what you can ask us to do with it, in line with Kenya’s Data Protection Act, 2019.',
    sections: [
      {
        heading: 'Data Collected',
        body:
          'The parent’s name and mobile number; the Quest-Key and the answer to your security question, kept only as salted one-way hashes, never in the clear; the security question itself; ' +
          'for each learner: name, grade, nickname, Kavo Points, quiz and exam results and lesson progress; and, for each phone a learner signs in on, a device name and when it was last used. ' +
          'A profile photo stays on the phone and is not uploaded.',
      },
      {
        heading: 'How We Use It',
        body:
          'To sign your family in, keep each learner’s progress, show results and points, limit a learner to a few phones at a time, and let you recover a forgotten Quest-Key. ' +
          'We also keep crash reports and simple counts of quizzes started and finished to fix faults and improve lessons.',
      },
      {
        heading: 'Data Sharing',
        body:
          'We do not sell your data or show advertising. A learner’s nickname is reserved across the app together with the learner’s first name and grade, so that no two learners share one; other signed-in families may see it. ' +
          'Lesson text may be sent to a voice service to be read aloud, and the phone’s own speech recognition may process spoken answers in the AI teacher. We share data with nobody else unless Kenyan law requires it.',
      },
      {
        heading: 'Children’s Data',
        body:
          'Jov Kavo is made for learners in grades 7 to 9. Their data is processed only with the consent of the parent or guardian who registers the family, and only for their learning. ' +
          'A parent may ask at any time to see, correct or delete a learner’s data.',
      },
      {
        heading: 'Data Retention',
        body:
          'Your data is kept on this phone and on the Jov Kavo cloud server for as long as the family account exists. Logging out removes the family from the phone; deleting the account in the app’s settings removes the family’s records from the cloud. ' +
          `You can also ask for deletion, a copy or a correction by writing to ${helpDesk}; we answer within 30 days. You may complain to the Office of the Data Protection Commissioner of Kenya.`,
      },
      {
        heading: 'Security',
        body:
          'Each family can read only its own records; PINs and answers are hashed; Quest-Key recovery attempts are limited. Use the app only from its secure (https) address, and keep your Quest-Key private.',
      },
    ],
    closing: 'This policy was last updated: May 2026.',
  };
}
