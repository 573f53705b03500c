/*
 * Supplies a fixed bank of multiple-choice questions on infection control: the chain of infection,
 * hand hygiene, protective equipment, isolation precautions, sharps, linen and blood exposure. The
 * module holds data only, so loading it builds one array and runs no other logic. Each entry
 * carries its stem, its answer options, a hint that points to the rule without giving the answer,
 * and an explanation that says why the right option holds and why tempting ones fail. The
 * type-only import lets the compiler check the literals against Question and leaves no import
 * behind at run time.
 */
import type { Question } from '@/core';

/**
 * Every entry keeps four options with exactly one isCorrect: true, written first, so code that
 * shows options in array order puts the answer on top. Explanations name options by their wording,
 * never by letter or position, so shuffling leaves them valid, but rewording an option means
 * rereading its explanation. Related entries must agree: alcohol rub is preferred for MRSA when
 * hands are not visibly soiled, while C. diff needs soap and water even on clean-looking hands.
 * Likewise gloves go on last and come off first. In the susceptible-host entry all options say 84,
 * so age cannot decide the answer.
 */
export const questions: Question[] = [
  {
    id: 'recHJibQ7jMgueick',
    title: 'In the chain of infection, which link does hand hygiene mainly break?',
    responseOptions: [
      { text: 'Mode of transmission', isCorrect: true },
      { text: 'Susceptible host', isCorrect: false },
      { text: 'Reservoir', isCorrect: false },
      { text: 'Infectious (causative) agent', isCorrect: false },
    ],
    hint: 'Recall the six links of the chain and what each one describes.',
    correctAnswerExplanation:
      'The mode of transmission is the way germs travel from one place to another; hands carry germs from residents and surfaces to others, so cleaning them interrupts it. Susceptible host is tempting because hand hygiene protects residents, but it does not change how vulnerable a person is.',
  },
  {
    id: 'recL6E0wCIBHPv2TC',
    title:
      "Bacteria carried on a caregiver's hands reach a resident's fresh surgical incision and cause a wound infection. In the chain of infection, the incision is an example of which link?",
    responseOptions: [
      { text: 'Portal of entry', isCorrect: true },
      { text: 'Portal of exit', isCorrect: false },
      { text: 'Reservoir', isCorrect: false },
      { text: 'Mode of transmission', isCorrect: false },
    ],
    hint: 'Recall what each link in the chain of infection describes.',
    correctAnswerExplanation:
      'A portal of entry is any opening through which germs get into a new host, such as broken skin, a wound or the urinary tract. The hands are the mode of transmission here, and a portal of exit is the tempting mix-up: it is where germs leave the body of the reservoir.',
  },
  {
    id: 'recHKR9eeG223mlxL',
    title: 'Which of these residents is the most susceptible host for an infection?',
    responseOptions: [
      { text: 'An 84-year-old with an indwelling urinary catheter', isCorrect: true },
      { text: 'An 84-year-old with hearing loss in both ears', isCorrect: false },
      { text: 'An 84-year-old with high blood pressure', isCorrect: false },
      { text: 'An 84-year-old with mild memory loss', isCorrect: false },
    ],
    hint: 'Recall what makes a person a susceptible host in the chain of infection.',
    correctAnswerExplanation:
      "A susceptible host is a person whose defenses let germs cause infection; at the same age, the resident with a catheter is the most at risk, because the tube gives germs a direct path past the body's barriers into the bladder. Memory loss is tempting because such a resident may neglect hygiene, but it does not open a path for germs, and hearing loss and high blood pressure do not weaken the defenses against infection.",
  },
  {
    id: 'recBUxggXw0Dhai6o',
    title:
      'When must the nurse aide wash with soap and water instead of using an alcohol-based hand rub?',
    responseOptions: [
      { text: 'When dirt or body fluid can be seen on the skin', isCorrect: true },
      { text: "Before taking a resident's radial pulse", isCorrect: false },
      { text: "After touching a resident's over-bed table", isCorrect: false },
      { text: 'After caring for a resident with MRSA on contact precautions', isCorrect: false },
    ],
    hint: 'Recall the situations public-health guidance lists for soap and water.',
    correctAnswerExplanation:
      'Alcohol-based hand rub kills many germs but does not remove dirt, blood or body fluids, so visibly soiled hands need soap, water and friction. Caring for a resident with MRSA is tempting, but alcohol rub kills MRSA and is the preferred choice when the hands are not visibly soiled, as it is before taking a pulse or after touching an over-bed table.',
  },
  {
    id: 'recl7KmCCsfjPSPOR',
    title:
      'A resident has diarrhea caused by Clostridioides difficile (C. diff). After removing gloves, how should the nurse aide clean her hands?',
    responseOptions: [
      { text: 'Wash with soap and water, rubbing the spores off the skin', isCorrect: true },
      { text: 'Use hand rub, unless stool has visibly soiled her hands', isCorrect: false },
      { text: 'Use hand rub twice, rubbing each time until the hands dry', isCorrect: false },
      { text: 'Rinse with a bleach solution, since bleach kills the spores', isCorrect: false },
    ],
    hint: 'Recall what decides which hand-hygiene method removes a germ.',
    correctAnswerExplanation:
      'C. diff forms spores, a hardy resting form that alcohol does not kill, so soap, water and friction are used to wash them off the hands, whether or not the hands look soiled. Using hand rub unless the hands are visibly soiled is the usual rule for most germs, which makes it tempting, but here a rub, even applied twice, leaves the spores in place; bleach kills spores on surfaces and equipment but is too harsh for skin.',
  },
  {
    id: 'recESAS8E3xECCRJy',
    title: 'During handwashing at a sink, how should the nurse aide hold her hands?',
    responseOptions: [
      { text: 'Lower than the elbows, with the fingertips pointing down', isCorrect: true },
      { text: 'Higher than the elbows, so the water runs toward the wrists', isCorrect: false },
      { text: 'Level with the elbows, so the water spreads evenly', isCorrect: false },
      { text: 'Close against the sink edge, to keep the water from splashing', isCorrect: false },
    ],
    hint: 'Recall the hand position taught in the handwashing procedure.',
    correctAnswerExplanation:
      'Keeping the hands lower than the elbows lets water run off the fingertips into the sink instead of carrying germs from the arms onto the hands. Holding the hands against the sink edge is tempting to prevent splashing, but the sink is considered contaminated.',
  },
  {
    id: 'recD48XfygHoEUUvy',
    title:
      "A nurse aide wearing gloves has just finished perineal care. Next she wants to comb the resident's hair. What should she do first?",
    responseOptions: [
      { text: 'Remove the gloves and perform hand hygiene', isCorrect: true },
      { text: 'Remove the gloves and start combing right away', isCorrect: false },
      { text: 'Keep the same gloves, since it is the same resident', isCorrect: false },
      { text: 'Put a second pair of gloves over the first', isCorrect: false },
    ],
    hint: 'Recall the glove rules taught with standard precautions.',
    correctAnswerExplanation:
      'Gloves are changed when moving from a contaminated body site to a clean one, and hand hygiene follows every glove removal because hands can be soiled through tiny tears or while taking gloves off. Keeping the same gloves because it is the same resident carries germs from the perineum to the hair.',
  },
  {
    id: 'recB1gPjOGwwHSr6g',
    title:
      'The nurse aide has removed the first contaminated glove and holds it in her gloved hand. How should she remove the second glove?',
    responseOptions: [
      { text: 'Slide a bare finger under its cuff and peel it off inside out', isCorrect: true },
      {
        text: 'Pinch its outside at the wrist with bare fingers and peel it off',
        isCorrect: false,
      },
      {
        text: 'Pull it off by the fingertips so the cuff stays away from the skin',
        isCorrect: false,
      },
      {
        text: 'Hook a bare finger under its cuff and pull it off right side out',
        isCorrect: false,
      },
    ],
    hint: 'Think about which surfaces are clean and which are dirty at this point.',
    correctAnswerExplanation:
      'The inside of the glove is clean, so a bare finger slides under the cuff and peels the glove off over the first one, turning both inside out. Pinching the outside at the wrist is the right way to take off the first glove, but with a bare hand it contaminates the skin.',
  },
  {
    id: 'recxYqUgxFzGN69uf',
    title:
      'In which order should the nurse aide put on protective equipment before entering an isolation room?',
    responseOptions: [
      { text: 'Gown, mask, goggles, gloves', isCorrect: true },
      { text: 'Mask, goggles, gown, gloves', isCorrect: false },
      { text: 'Goggles, gown, mask, gloves', isCorrect: false },
      { text: 'Gloves, gown, mask, goggles', isCorrect: false },
    ],
    hint: 'Recall the donning sequence published in public-health guidance.',
    correctAnswerExplanation:
      "Public-health guidance lists gown first, then mask or respirator, then goggles or face shield, and gloves last so that they can be pulled over the gown's cuffs. Putting gloves on first is a common mistake: the gown would then cover the cuffs and the gloves would be handled while tying the gown.",
  },
  {
    id: 'recuDqEIQ5isqcKeU',
    title:
      'After caring for a resident on droplet precautions, which item of protective equipment does the nurse aide remove last?',
    responseOptions: [
      { text: 'The mask', isCorrect: true },
      { text: 'The gloves', isCorrect: false },
      { text: 'The gown', isCorrect: false },
      { text: 'The goggles', isCorrect: false },
    ],
    hint: 'Recall the removal sequence published in public-health guidance.',
    correctAnswerExplanation:
      'Droplet precautions guard against germs spread in large droplets from coughing, sneezing and talking; the gloves, the most contaminated items, come off first and the mask last, touching only its ties or ear loops, because its front is contaminated and it protects the nose and mouth while the rest comes off. The gown is tempting because it is the largest item, but its front and sleeves are soiled, so it comes off before the mask, and hand hygiene follows right after.',
  },
  {
    id: 'rec1vH4BeqqR4NDRI',
    title:
      'A resident with suspected tuberculosis is on airborne precautions. What must the nurse aide wear to enter the room?',
    responseOptions: [
      { text: 'A fit-tested N95 or higher-level respirator', isCorrect: true },
      { text: 'A surgical mask tied snugly over the nose', isCorrect: false },
      {
        text: 'A fit-tested N95 respirator, put on within 6 feet of the resident',
        isCorrect: false,
      },
      { text: 'A gown and gloves with a surgical mask', isCorrect: false },
    ],
    hint: 'Recall the protective equipment listed for airborne precautions.',
    correctAnswerExplanation:
      'Airborne germs travel in particles small enough to pass through or around a surgical mask, so a fit-tested respirator, which seals to the face and filters tiny particles, is required. Putting it on within 6 feet of the resident is tempting, but that distance rule belongs to droplet spread; airborne particles fill the whole room, so the respirator goes on before entering, and the resident stays in an airborne infection isolation room (a room under negative pressure) with the door closed.',
  },
  {
    id: 'recORV2xlqp0FPAyN',
    title:
      'A resident with influenza is on droplet precautions and must be taken to the X-ray department. What should the resident wear during transport?',
    responseOptions: [
      { text: 'A surgical mask over the nose and mouth', isCorrect: true },
      { text: 'An N95 respirator that has been fit-tested', isCorrect: false },
      { text: 'A gown and a pair of disposable gloves', isCorrect: false },
      { text: 'A face shield over the eyes, nose and mouth', isCorrect: false },
    ],
    hint: 'Recall what droplet precautions require when the resident leaves the room.',
    correctAnswerExplanation:
      "Droplet precautions guard against germs carried in large droplets that travel only a short way from the mouth and nose, so a surgical mask on the resident contains the droplets released when coughing or talking and protects people along the way. An N95 respirator is tempting but is worn by staff caring for residents with airborne illness; a face shield, open at the sides and bottom, protects the wearer's eyes rather than containing droplets, and a gown and gloves do not stop droplets.",
  },
  {
    id: 'recA70N72IKQ7Wv13',
    title:
      'A resident on contact precautions needs her blood pressure checked every shift. Which practice is correct?',
    responseOptions: [
      { text: 'Leave a cuff in her room, kept for her alone', isCorrect: true },
      { text: "Use the unit's cuff and wipe it at the end of the shift", isCorrect: false },
      { text: "Bring the unit's cuff in and wear gloves while using it", isCorrect: false },
      { text: 'Take a cuff from the cart by her door and return it after', isCorrect: false },
    ],
    hint: 'Recall the equipment rule taught for contact precautions.',
    correctAnswerExplanation:
      'Contact precautions stop the spread of germs by touch, whether with the resident or with things she has touched, so her equipment is kept in the room for her use only, or cleaned and disinfected before it is used for anyone else. Wearing gloves is tempting but protects only the aide, not the next resident who touches the cuff; wiping a shared cuff at the end of the shift is too late for the residents it touches in between, and the cart by the door holds clean supplies, so a used cuff returned to it carries her germs to the next user.',
  },
  {
    id: 'recL0uAoxUnHwpgjy',
    title:
      'The nurse aide has just shaved a resident with a disposable razor. Where should she discard the razor?',
    responseOptions: [
      { text: 'In a puncture-resistant sharps container', isCorrect: true },
      { text: 'In a sharps container if blood is seen, otherwise the trash', isCorrect: false },
      { text: 'In a biohazard bag with the used gloves', isCorrect: false },
      { text: 'In the bathroom trash, with its cap put back on', isCorrect: false },
    ],
    hint: 'Recall how a used disposable razor is classified for disposal.',
    correctAnswerExplanation:
      'Razors are sharps, items that can cut or pierce the skin, and go into a puncture-resistant sharps container whether or not blood is seen. A biohazard bag is tempting because the razor may carry blood, but a blade can cut through the bag and injure the staff who handle it; a cap put back on does not make it safe for the trash, and recapping is itself a common way to be cut.',
  },
  {
    id: 'recPsCFMOtQhiAKBl',
    title: 'When should a sharps container be closed and replaced?',
    responseOptions: [
      { text: 'When it reaches the marked fill line', isCorrect: true },
      { text: 'When it is filled right up to the opening', isCorrect: false },
      { text: 'At the end of each shift, however full it is', isCorrect: false },
      { text: 'On the scheduled supply day each week', isCorrect: false },
    ],
    hint: 'Recall the replacement rule taught for sharps containers.',
    correctAnswerExplanation:
      'Sharps containers are replaced when they reach the marked fill line, usually about three-quarters full. Filling one to the opening is the tempting mistake: sharps can stick out or bounce back and injure staff.',
  },
  {
    id: 'rechAV86jLPzvPSjJ',
    title: "How should the nurse aide carry soiled linen from a resident's bed to the hamper?",
    responseOptions: [
      { text: 'Rolled with the dirty side in and held away from her uniform', isCorrect: true },
      { text: 'Held close against her body so that nothing falls on the floor', isCorrect: false },
      { text: "Shaken out first to check for any of the resident's belongings", isCorrect: false },
      { text: 'Rolled with the dirty side out and tucked under one arm', isCorrect: false },
    ],
    hint: 'Recall the linen-handling rules of standard precautions.',
    correctAnswerExplanation:
      "Rolling linen dirty side in keeps the soiled surface inside, and holding it away from the body keeps germs off the uniform. Shaking it to look for belongings is tempting, but it spreads germs into the air, so belongings are checked by feeling gently; linen held against the body or rolled dirty side out under an arm puts the soiled surface on the aide's uniform.",
  },
  {
    id: 'rec6IsCV4eNo5Cvr6',
    title:
      'While making an occupied bed, the nurse aide drops a clean pillowcase on the floor. What should she do?',
    responseOptions: [
      { text: 'Put it in the soiled linen hamper and get another', isCorrect: true },
      { text: 'Put it in the biohazard bag with the used gloves', isCorrect: false },
      { text: 'Return it to the bottom shelf of the linen cart', isCorrect: false },
      { text: 'Throw it in the wastebasket and get another', isCorrect: false },
    ],
    hint: 'Apply the rule that decides whether an item still counts as clean.',
    correctAnswerExplanation:
      'Any linen that touches the floor, even briefly, is contaminated and is treated as soiled linen. Returning it to the linen cart is tempting to avoid waste but would contaminate the clean supply; dropped linen is laundered with the soiled linen, not thrown away or treated as biohazard waste.',
  },
  {
    id: 'recynAw9ivV1iB595',
    title: 'Standard precautions are used in the care of which residents?',
    responseOptions: [
      { text: 'Every resident, whatever the diagnosis', isCorrect: true },
      { text: 'Every resident, whenever blood is visible', isCorrect: false },
      { text: 'Residents who have a diagnosed infection', isCorrect: false },
      { text: 'Residents who are on isolation precautions', isCorrect: false },
    ],
    hint: 'Recall the definition of standard precautions.',
    correctAnswerExplanation:
      'Standard precautions treat all blood, body fluids (except sweat), broken skin and mucous membranes as possibly infectious, so they apply to everyone, because many people carry germs without signs, and body fluids can be infectious with no blood in sight. Isolation is tempting, but transmission-based precautions are added on top when a specific infection is known or suspected.',
  },
  {
    id: 'recMNmfmW4MCJyG8x',
    title:
      "A resident's blood splashes into the nurse aide's eye while she is helping with a dressing change. What should she do first?",
    responseOptions: [
      { text: 'Flush the eye right away with plenty of clean water', isCorrect: true },
      { text: 'Finish the task and then report it to the nurse', isCorrect: false },
      { text: 'Report it to the nurse first, then flush the eye', isCorrect: false },
      { text: 'Cover the eye with a gauze pad, then report it', isCorrect: false },
    ],
    hint: 'Recall the order of steps taught after an exposure incident.',
    correctAnswerExplanation:
      'An exposure incident is contact of blood with the eyes, mouth, other mucous membranes or broken skin; the first step is to flush the eyes at once with clean water or an eyewash. Reporting is required, which makes it tempting to do first, but it comes right after flushing so that follow-up care can begin quickly; covering the eye leaves the blood in it.',
  },
  {
    id: 'recn8MQsLFTHUGgOG',
    title:
      'A newly hired nurse aide may be exposed to blood at work. Under federal workplace safety rules, who pays for her hepatitis B vaccine?',
    responseOptions: [
      { text: 'The employer, at no cost to the aide', isCorrect: true },
      { text: 'The aide, through payroll deductions', isCorrect: false },
      { text: "The aide's own health insurance plan", isCorrect: false },
      { text: 'The aide and the employer, half each', isCorrect: false },
    ],
    hint: 'Recall what the bloodborne pathogens standard requires for this vaccine.',
    correctAnswerExplanation:
      "The federal bloodborne pathogens standard requires employers to offer the hepatitis B vaccine free of charge to workers who may be exposed to blood. The aide's own insurance is tempting, but the cost may not be passed to the worker; an aide may decline in writing and can still receive it later.",
  },
];
