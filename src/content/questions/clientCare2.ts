/*
 * Supplies a fixed bank of multiple-choice questions on caring for residents with long-term or
 * acute illness, such as diabetes, heart failure, stroke and COPD. It is pure data: the module
 * runs no logic and exports one array, with the type import erased at compile time and used only
 * to check the entries. Within an entry the parts depend on each other, since the hint steers
 * toward the idea being tested and the explanation argues for the correct option and against the
 * wrong ones. An edit to one part therefore usually means rereading the rest of that entry.
 */
import type { Question } from '@/core';

/**
 * Each entry has four options with exactly one isCorrect set to true; the array type alone does
 * not show that rule, so keep it by hand. The correct option is written first, but explanations
 * refer to options by content, never by letter or position, so their order can change without
 * breaking the text. Numbers must agree across an entry: a 3-pound overnight gain is reportable
 * because its explanation gives 2 to 3 pounds in a day as the sign of fluid retention, while the
 * next question treats half a pound less as ordinary. Keep ids unique when copying an entry.
 */
export const questions: Question[] = [
  {
    id: 'recMd72eY7oWKKW9r',
    title:
      'A resident with diabetes who took her insulin but skipped breakfast becomes shaky, sweaty and confused. What is most likely happening?',
    responseOptions: [
      { text: 'Her blood sugar is too low (hypoglycemia)', isCorrect: true },
      { text: 'Her blood sugar is too high (hyperglycemia)', isCorrect: false },
      { text: 'She is becoming dehydrated from too little fluid', isCorrect: false },
      { text: 'She is having an allergic reaction to the insulin', isCorrect: false },
    ],
    hint: 'Recall the signs of low blood sugar and of high blood sugar.',
    correctAnswerExplanation:
      'Hypoglycemia is blood sugar that is too low; insulin without food lowers it quickly, causing shaking, sweating, a fast pulse and confusion, and the nurse must know at once. Hyperglycemia, the tempting opposite, comes on more slowly with thirst, frequent urination and drowsiness rather than shakiness and sweat.',
  },
  {
    id: 'rec1xYVIs01oyTss7',
    title:
      'A resident has just had a plaster cast put on her arm, and it is still damp. How should the nurse aide lift and support the cast?',
    responseOptions: [
      { text: 'With flat palms, spreading its weight', isCorrect: true },
      { text: 'With the fingertips, at several points', isCorrect: false },
      { text: 'By its edges, at each end of the cast', isCorrect: false },
      { text: 'By the joints above and below the cast', isCorrect: false },
    ],
    hint: 'Recall the steps taught for caring for a new plaster cast.',
    correctAnswerExplanation:
      'A damp plaster cast is still soft, so it is supported with the flat palms, which spread the pressure; fingertips seem gentler but leave dents that press into the skin once the cast hardens, and holding it by the edges puts its whole weight on a few points. Lifting the arm by the joints above and below leaves the soft cast unsupported between them, so it can bend or crack.',
  },
  {
    id: 'recozkMC7uLE7Daxh',
    title: "Which group of signs suggests that a resident's blood sugar is too high?",
    responseOptions: [
      { text: 'Great thirst, frequent urination and fruity breath', isCorrect: true },
      { text: 'Shakiness, cold sweat and a sudden feeling of hunger', isCorrect: false },
      { text: 'Slow pulse, shivering and cool, pale skin', isCorrect: false },
      { text: 'Swollen ankles, weight gain and short breath', isCorrect: false },
    ],
    hint: 'Compare these signs with the signs of low blood sugar.',
    correctAnswerExplanation:
      'Hyperglycemia (high blood sugar) causes thirst, frequent urination, dry skin, tiredness and, when severe, a fruity breath odor. Shakiness, cold sweat and hunger point to low blood sugar instead, a slow pulse with shivering and cool, pale skin to a body that is too cold, and swollen ankles with weight gain suggest heart failure.',
  },
  {
    id: 'recIpiqpkoXF3T7n3',
    title: 'A resident with diabetes has long, thick toenails. What should the nurse aide do?',
    responseOptions: [
      { text: 'Leave them for a nurse or podiatrist to trim', isCorrect: true },
      { text: 'Trim them straight across and report any bleeding', isCorrect: false },
      { text: 'Soak the feet for thirty minutes, then trim the nails', isCorrect: false },
      { text: 'File them short and tell the nurse afterwards', isCorrect: false },
    ],
    hint: 'Recall the rules of foot care for residents with diabetes.',
    correctAnswerExplanation:
      "Poor circulation and reduced feeling make foot injuries dangerous in diabetes, so nurse aides do not cut or file these residents' nails; a nurse or podiatrist (foot specialist) does. Trimming straight across is right for other residents but still risks a nick here, and long soaks soften and damage the skin.",
  },
  {
    id: 'recolt6qkh9OxKbFV',
    title: 'After washing the feet of a resident with diabetes, what should the nurse aide do?',
    responseOptions: [
      { text: 'Dry them well, especially between the toes', isCorrect: true },
      { text: 'Apply lotion generously between the toes', isCorrect: false },
      { text: 'Soak them longer to soften any hard calluses', isCorrect: false },
      { text: 'Leave them to air-dry before putting on socks', isCorrect: false },
    ],
    hint: 'Recall the steps of foot care for a resident with diabetes.',
    correctAnswerExplanation:
      'Drying carefully between the toes prevents skin breakdown and fungal infection, which need moisture. Lotion is useful on the tops and soles as the care plan allows, but between the toes it keeps the skin damp; soaking softens and damages fragile skin, and air-drying leaves moisture between the toes.',
  },
  {
    id: 'recZjKBwSS4V05vW3',
    title: "Which is part of daily foot care for a resident with diabetes?",
    responseOptions: [
      { text: "Checking the soles and between the toes for sores", isCorrect: true },
      { text: "Letting her walk barefoot in her own room", isCorrect: false },
      { text: "Trimming the corns and calluses that rub her shoes", isCorrect: false },
      { text: "Putting on socks with snug elastic tops", isCorrect: false },
    ],
    hint: "Recall the daily foot-care routine taught for residents with diabetes.",
    correctAnswerExplanation: "Diabetic nerve damage (neuropathy) can keep a resident from feeling a blister, cut or red spot, so the feet are looked over every day, soles and between the toes included, and anything found is reported to the nurse. Going barefoot exposes her feet to injuries she may not feel, corns and calluses are treated by a nurse or podiatrist rather than cut by the aide, and tight elastic tops squeeze a circulation that is already poor.",
  },
  {
    id: 'recp1MKWhQuMhJeFk',
    title:
      'A resident with diabetes eats only a few bites of lunch. What should the nurse aide do?',
    responseOptions: [
      { text: 'Tell the nurse how little she has eaten', isCorrect: true },
      { text: 'Record the amount on her meal intake sheet', isCorrect: false },
      { text: 'Offer her a sweet dessert, then tell the nurse', isCorrect: false },
      { text: 'Tell the dietitian at the next care-plan meeting', isCorrect: false },
    ],
    hint: 'Recall what the aide observes and reports for a resident with diabetes.',
    correctAnswerExplanation:
      'Diabetes medicines are matched to the food eaten, so when a resident eats much less than usual her blood sugar can drop within hours and the nurse needs to know. Offering a sweet dessert first is well meant, but replacing food is decided by the nurse and the care plan, and unplanned sugar can swing her blood sugar the other way; a note on the intake sheet tells no one today, and the dietitian\'s next meeting is days too late.',
  },
  {
    id: 'recCZ2apDMevWzWQr',
    title:
      'Why is a heating pad dangerous for a resident who has diabetic nerve damage in his feet?',
    responseOptions: [
      { text: 'He cannot feel heat well, so a burn goes unnoticed', isCorrect: true },
      { text: 'Heat raises his blood sugar to a dangerous level', isCorrect: false },
      { text: 'Heat narrows his blood vessels and cuts off blood flow', isCorrect: false },
      { text: 'Heat dries his skin, so calluses build up quickly', isCorrect: false },
    ],
    hint: 'Recall what diabetic neuropathy is.',
    correctAnswerExplanation:
      'Diabetic neuropathy is nerve damage that dulls the feeling of heat and pain, so a resident may be burned without knowing it. Heat on the skin does not raise blood sugar, and it widens blood vessels rather than narrowing them; heat applications are used only as ordered and checked often.',
  },
  {
    id: 'recyiiA53YohotnJo',
    title: "While giving foot care, the nurse aide finds a small blister on the heel of a resident with diabetes. What should she do?",
    responseOptions: [
      { text: "Leave it intact and report it to the nurse now", isCorrect: true },
      { text: "Open it with a clean needle, then report it", isCorrect: false },
      { text: "Cover it with an adhesive bandage, then report it", isCorrect: false },
      { text: "Rest the heel on a ring cushion and report it now", isCorrect: false },
    ],
    hint: "Recall what foot care teaches about breaks in the skin of a diabetic foot.",
    correctAnswerExplanation: "Any break, blister or sore on a diabetic foot heals poorly and can become infected, so it is left intact and reported promptly for the nurse to assess. Opening it invites infection, a ring cushion squeezes blood flow around the heel that it is meant to protect, and an adhesive bandage, though it seems protective, can tear the fragile skin when it is peeled off; how to dress it is for the nurse to decide.",
  },
  {
    id: 'recDMbTxAiKykjUit',
    title:
      'A resident with diabetes asks the nurse aide whether she may skip her insulin today because she does not feel hungry. What should the aide do?',
    responseOptions: [
      { text: 'Tell the nurse about her question before the dose is due', isCorrect: true },
      { text: 'Tell the nurse about her question in the end-of-shift report', isCorrect: false },
      { text: 'Explain that she must take her insulin whether she eats or not', isCorrect: false },
      { text: 'Suggest a small snack so that she can take her usual dose', isCorrect: false },
    ],
    hint: 'Recall what insulin does in the body and how soon a question about a dose matters.',
    correctAnswerExplanation:
      'Insulin is a medicine that lowers blood sugar, and whether to give, change or hold a dose is decided by the nurse and the provider. The aide passes the question on promptly, before the dose is due, so the nurse can talk with her and check her blood sugar; telling her she must take it, or suggesting a snack so she can, gives medical advice outside the aide\'s role, and the end-of-shift report comes after today\'s dose.',
  },
  {
    id: 'recErgOHQNE7rB5GQ',
    title:
      'A resident with heart failure weighs 3 pounds more today than yesterday. What should the nurse aide do?',
    responseOptions: [
      { text: 'Report the gain to the nurse promptly', isCorrect: true },
      { text: 'Offer him fewer drinks for the rest of the day', isCorrect: false },
      { text: 'Weigh him again tomorrow before reporting it', isCorrect: false },
      { text: 'Tell the nurse that the scale may need checking', isCorrect: false },
    ],
    hint: 'Recall why daily weights are ordered in heart failure.',
    correctAnswerExplanation:
      'A gain of 2 to 3 pounds in a day in heart failure usually means the body is retaining fluid, a sign the condition is getting worse, so the nurse is told promptly. Reweighing tomorrow to be sure seems careful but delays care; blaming the scale reports a fault instead of the gain, and cutting his drinks is a change to his treatment that only the nurse and the care plan can make.',
  },
  {
    id: 'reckS0r1bghSY7YZd',
    title: 'Which change in a resident with heart failure should the nurse aide report?',
    responseOptions: [
      { text: 'Ankle swelling that was not there yesterday', isCorrect: true },
      { text: "A weight half a pound below yesterday's", isCorrect: false },
      { text: 'A resting pulse of 76 beats a minute', isCorrect: false },
      { text: 'About 1,500 mL of urine passed over the day', isCorrect: false },
    ],
    hint: 'Separate what is expected with this illness and its treatment from a sign that it is getting worse.',
    correctAnswerExplanation:
      'Heart failure is a heart that pumps too weakly, so fluid backs up into the legs, feet and lungs; new or increasing swelling (edema) may mean it is worsening. Half a pound less than yesterday is ordinary day-to-day change, and a pulse of 76 and about 1,500 mL of urine a day are normal.',
  },
  {
    id: 'recYa3Yl3cVb9GnXd',
    title:
      'A resident with heart failure is on a fluid restriction and complains of a dry mouth. Which action helps?',
    responseOptions: [
      { text: 'Offer frequent oral care, such as rinses she spits out', isCorrect: true },
      { text: 'Offer ice chips freely, since ice is not counted as fluid', isCorrect: false },
      { text: 'Swab her mouth often with lemon-glycerin swabs', isCorrect: false },
      { text: 'Offer sips of warm tea between meals to soothe it', isCorrect: false },
    ],
    hint: 'Recall the comfort measures used for a dry mouth.',
    correctAnswerExplanation:
      'A fluid restriction limits the total fluid a resident takes in a day; frequent oral (mouth) care eases dryness without adding fluid. Ice chips are a common trap: they melt into water and count toward intake, as does tea, and lemon-glycerin swabs, an outdated practice, dry the mouth further.',
  },
  {
    id: 'rectvIOIr0npKqhxf',
    title:
      'A resident with heart failure is on a low-sodium diet. Which item on his tray should the nurse aide question before serving it?',
    responseOptions: [
      { text: 'A bowl of canned soup', isCorrect: true },
      { text: 'A serving of fresh fruit salad', isCorrect: false },
      { text: 'A glass of milk', isCorrect: false },
      { text: 'A plain baked sweet potato', isCorrect: false },
    ],
    hint: 'Recall which kinds of food are high in sodium.',
    correctAnswerExplanation:
      'A low-sodium diet limits salt, which makes the body hold fluid; canned and processed foods such as canned soup are usually very high in it. Milk has a little natural sodium but fits the diet, as do fresh fruit and a plain baked potato, so the aide checks the tray against the diet card and tells the nurse about the soup.',
  },
  {
    id: 'rec2ouD9Mqndm4Ysz',
    title:
      'A resident with heart failure tells the nurse aide that he now needs three pillows to breathe at night. What should the aide do?',
    responseOptions: [
      { text: 'Report the change to the nurse promptly', isCorrect: true },
      { text: 'Bring him a fourth pillow so that he breathes easier', isCorrect: false },
      { text: 'Raise the head of his bed and check on him later', isCorrect: false },
      { text: 'Tell the nurse now that he is sleeping poorly', isCorrect: false },
    ],
    hint: 'Recall what the aide observes in a resident with heart failure.',
    correctAnswerExplanation:
      'Orthopnea, shortness of breath when flat that needs more pillows to ease, can mean fluid is building up in the lungs, so the nurse must know promptly. Raising the head of the bed or adding a pillow eases his breathing, but on its own it leaves the change unreported, and telling the nurse of poor sleep reports the wrong problem: it is a sign of worsening illness, not insomnia.',
  },
  {
    id: 'recnLwhTSpUuhAG9l',
    title:
      'A resident with heart failure takes a diuretic ("water pill") each morning. How should the nurse aide plan his morning?',
    responseOptions: [
      {
        text: 'He will pass more urine, so offer toileting help often',
        isCorrect: true,
      },
      {
        text: 'He will pass more urine, so hold back his morning drinks',
        isCorrect: false,
      },
      {
        text: 'He will pass more urine, so keep him in bed until it wears off',
        isCorrect: false,
      },
      {
        text: 'He will pass more urine, so have him wear a brief through the morning',
        isCorrect: false,
      },
    ],
    hint: 'Ask what he will need in the hours after the dose.',
    correctAnswerExplanation:
      'A diuretic helps the kidneys remove extra fluid as urine, so the resident needs the toilet more often in the hours after the dose; answering the call light promptly prevents falls. Holding back drinks to slow the urine is the most tempting mistake, but only the care plan can limit fluids and it can dry him out; keeping him in bed to prevent falls takes away his freedom and strength, and a brief in place of toileting help treats a continent resident as incontinent and leaves his skin wet.',
  },
  {
    id: 'recJuz6NhA5gcrvb8',
    title:
      'A resident suddenly complains of crushing chest pain that spreads to his left arm and jaw, and he is sweating. What should the nurse aide do?',
    responseOptions: [
      { text: 'Stay with him and call for the nurse at once', isCorrect: true },
      { text: 'Help him walk to his bed, then call for the nurse', isCorrect: false },
      { text: 'Take his vital signs first, then go get the nurse', isCorrect: false },
      { text: 'Give him an aspirin, then call for the nurse', isCorrect: false },
    ],
    hint: 'Recall what these signs together may mean.',
    correctAnswerExplanation:
      'Chest pain spreading to the arm or jaw with sweating may be a heart attack (myocardial infarction), an emergency, so the aide keeps him still, stays with him and calls for help at once. Walking strains the heart, vital signs delay help, and giving any medicine, even aspirin, is outside the aide\'s role.',
  },
  {
    id: 'recLCvRLVRLh1ymil',
    title:
      'A resident with high blood pressure says she has a sudden, severe headache and blurred vision. What should the nurse aide do?',
    responseOptions: [
      { text: 'Tell the nurse about both signs right away', isCorrect: true },
      { text: 'Let her rest; tell the nurse if it lasts', isCorrect: false },
      { text: 'Take her blood pressure at once and chart it', isCorrect: false },
      { text: 'Clean her glasses and recheck her sight', isCorrect: false },
    ],
    hint: 'Recall the complications of high blood pressure.',
    correctAnswerExplanation:
      'A sudden severe headache and vision changes in a resident with hypertension (high blood pressure) can be signs of a dangerously high reading or a stroke, so the nurse must assess her immediately. Taking and charting her blood pressure is useful only if the nurse hears of it now; resting to see whether it passes loses time the nurse needs, and blurred vision that comes on with a sudden headache is not a problem with her glasses.',
  },
  {
    id: 'recWXrYAJK4qzf5w4',
    title:
      'A resident on hemodialysis has a fistula (dialysis access) in her left arm. What should the nurse aide do?',
    responseOptions: [
      { text: 'Avoid taking blood pressure on her left arm', isCorrect: true },
      { text: 'Take blood pressure at the left wrist with a wrist cuff', isCorrect: false },
      { text: 'Wrap the left arm snugly with an elastic bandage', isCorrect: false },
      { text: 'Report the buzz felt over the fistula at once', isCorrect: false },
    ],
    hint: 'Recall the care rules for an arm with a dialysis access.',
    correctAnswerExplanation:
      'A fistula is a surgically joined artery and vein used for dialysis, and it needs strong, unblocked blood flow. Blood pressure cuffs, a wrist cuff included, tight wraps and lying on the arm squeeze it and can damage it; the arm is usually marked and noted in the care plan. A buzz (thrill) over the fistula is normal and shows blood is flowing; it is its absence that is reported.',
  },
  {
    id: 'recpYMlRNQDe8DkxY',
    title:
      'A resident suddenly has drooping on one side of her face, weakness in one arm and slurred speech. What should the nurse aide do?',
    responseOptions: [
      { text: 'Get the nurse at once and note when the signs began', isCorrect: true },
      { text: 'Help her lie down, and tell the nurse once she has rested', isCorrect: false },
      { text: 'Offer her a sip of water, then get the nurse to her room', isCorrect: false },
      { text: 'Take her vital signs first, then report them to the nurse', isCorrect: false },
    ],
    hint: 'Ask what these findings together could mean.',
    correctAnswerExplanation:
      'Face drooping, arm weakness and speech problems are signs of a stroke, a blocked or burst blood vessel in the brain, and treatment works best when started quickly, so the time the signs began matters. Taking vital signs first seems thorough but delays the nurse, water can make her choke if swallowing is affected, and waiting until she has rested loses treatment time.',
  },
  {
    id: 'rechUTGspQfLnJLJD',
    title:
      'A resident had slurred speech for ten minutes, and now it has cleared completely. What should the nurse aide do?',
    responseOptions: [
      { text: 'Report it to the nurse right away', isCorrect: true },
      { text: 'Reassure her that the problem has now passed', isCorrect: false },
      { text: 'Have her rest, and tell the nurse if it returns', isCorrect: false },
      { text: 'Record on her chart when it began and ended', isCorrect: false },
    ],
    hint: 'Recall the stroke warning signs taught to nurse aides.',
    correctAnswerExplanation:
      'Stroke signs that go away on their own may be a transient ischemic attack (TIA, a "mini-stroke"), a warning that a stroke may follow. They are reported at once even though the resident now seems well: reassuring her that it has passed is the most tempting mistake, and waiting to see whether it returns loses the time in which a stroke can be prevented, and a note on the chart, though useful, does not bring the nurse to assess her.',
  },
  {
    id: 'reczsjspVLfKz5Dwy',
    title:
      'After a stroke, a resident has left-sided weakness and one-sided neglect. Where should the nurse aide place her call light?',
    responseOptions: [
      { text: 'On her right side, close at hand', isCorrect: true },
      { text: 'On her left side, to train her to use it', isCorrect: false },
      { text: 'On the side of the bed nearest the door', isCorrect: false },
      { text: 'In the middle of her lap, for either hand', isCorrect: false },
    ],
    hint: 'Recall what one-sided neglect means and which side it affects.',
    correctAnswerExplanation:
      'One-sided neglect is a stroke effect in which a person does not notice things on the affected side, so the call light, water and personal items go on her stronger, unaffected side. Placing it on the left to train her is a common mistake: she may not find it when she needs help; the side nearest the door may be her neglected side, and a call light in her lap can slide to that side or fall.',
  },
  {
    id: 'recVPINwokH6Njown',
    title:
      'A resident with right-sided paralysis after a stroke is sitting in a chair. How should the nurse aide support his right arm?',
    responseOptions: [
      { text: 'Rest it on a pillow placed on the armrest', isCorrect: true },
      { text: 'Let it hang straight down at his side to stretch it', isCorrect: false },
      { text: 'Rest it across his chest, held by his other hand', isCorrect: false },
      { text: 'Rest it in his lap with the hand hanging over his knee', isCorrect: false },
    ],
    hint: 'Recall the positioning rules for a paralyzed arm.',
    correctAnswerExplanation:
      'A paralyzed arm left hanging can swell and its weight can pull the shoulder partly out of its socket (subluxation), so it is supported on a pillow or armrest. Letting it hang to stretch it is a common mistake, a hand left hanging over the knee swells and bends the wrist, and holding it across his chest soon tires his other arm and leaves the shoulder unsupported once he lets go.',
  },
  {
    id: 'rec4FUeMMPj8KPY5a',
    title: 'Which condition is a major risk factor for stroke?',
    responseOptions: [
      { text: 'High blood pressure', isCorrect: true },
      { text: 'Low blood pressure', isCorrect: false },
      { text: 'Frequent low blood sugar', isCorrect: false },
      { text: 'A slow resting pulse', isCorrect: false },
    ],
    hint: 'Recall the leading causes of stroke.',
    correctAnswerExplanation:
      'A risk factor is a condition that makes a disease more likely; long-term high blood pressure damages the arteries of the brain and is a leading cause of stroke. Low blood pressure is the tempting mix-up: it can cause dizziness and falls but does not damage the arteries, low blood sugar can mimic stroke signs without causing one, and a slow resting pulse is common in healthy older adults.',
  },
  {
    id: 'recf6X8LkawT04CKh',
    title: 'How does pursed-lip breathing help a resident with COPD?',
    responseOptions: [
      { text: 'It keeps the airways open so trapped air can leave', isCorrect: true },
      { text: 'It helps her breathe in faster and more deeply', isCorrect: false },
      { text: 'It helps her cough up thick mucus more easily', isCorrect: false },
      { text: 'It strengthens the muscles she breathes in with', isCorrect: false },
    ],
    hint: 'Recall how pursed-lip breathing is done.',
    correctAnswerExplanation:
      'In COPD (chronic obstructive pulmonary disease) air is trapped in the lungs; breathing in through the nose and out slowly through pursed lips keeps the airways open longer, so more air leaves and breathing slows. It works on breathing out, not on breathing in or on coughing.',
  },
  {
    id: 'recdZtRtZacaqwXQe',
    title: "A resident with COPD receiving oxygen at 2 liters per minute asks the nurse aide to turn it up because she feels short of breath. What should the aide do?",
    responseOptions: [
      { text: "Leave the setting as it is and tell the nurse right away", isCorrect: true },
      { text: "Turn it up to 3 liters and tell the nurse right away", isCorrect: false },
      { text: "Raise the head of her bed and recheck her in an hour", isCorrect: false },
      { text: "Coach her in pursed-lip breathing until it eases", isCorrect: false },
    ],
    hint: "Recall the nurse aide's role with oxygen therapy.",
    correctAnswerExplanation: "Oxygen is a medication, and its flow rate is set by the provider's order; the nurse aide does not change it, even slightly, and too much can be harmful in some residents with COPD. Raising the head of the bed and pursed-lip breathing are helpful comfort measures, but new or worse shortness of breath is reported right away, not left to ease on its own or rechecked an hour later.",
  },
  {
    id: 'recjt8Ek4cCrcxYDF',
    title: 'A home-care client has COPD. Which household practice helps her breathing?',
    responseOptions: [
      { text: 'Keeping her air free of tobacco smoke and strong fumes', isCorrect: true },
      { text: 'Burning scented candles in each room to freshen the air', isCorrect: false },
      { text: 'Cleaning with strong bleach sprays to kill germs', isCorrect: false },
      { text: 'Dusting daily with a dry feather duster', isCorrect: false },
    ],
    hint: 'Think about everything she breathes in at home all day.',
    correctAnswerExplanation:
      'Smoke, fumes, strong scents and airborne dust irritate damaged airways and can trigger breathlessness in COPD. Strong cleaning sprays seem healthy but give off fumes, and a dry duster stirs dust into the air; a home with oxygen in use also must have no open flames.',
  },
  {
    id: 'rec42dUO0pmmRh744',
    title: 'A resident with COPD becomes very tired during her morning care. Which approach helps?',
    responseOptions: [
      { text: 'Plan rest periods between activities', isCorrect: true },
      { text: 'Finish her care quickly so it ends sooner', isCorrect: false },
      { text: 'Put off her morning care until she feels stronger', isCorrect: false },
      { text: 'Have her do it alone to build her strength', isCorrect: false },
    ],
    hint: "Recall how COPD affects a person's tolerance for activity.",
    correctAnswerExplanation:
      'Energy conservation, spacing out activities with rest in between, reduces breathlessness in COPD. Rushing seems kind because care ends sooner, but it tires her further, doing it all alone spends energy she does not have, and putting care off does not make it any less tiring when it is finally done.',
  },
  {
    id: 'recAcmzqpzqsQqG1O',
    title: 'Which change in a resident with COPD should the nurse aide report?',
    responseOptions: [
      { text: 'Her sputum has become thicker and yellow or green', isCorrect: true },
      { text: 'She coughs up some clear mucus in the morning', isCorrect: false },
      { text: 'She uses pursed-lip breathing when walking the hall', isCorrect: false },
      { text: 'She prefers to sleep sitting up in her recliner', isCorrect: false },
    ],
    hint: 'Ask which finding could mean her lungs are getting worse.',
    correctAnswerExplanation:
      'Sputum is mucus coughed up from the lungs; a change to thicker, yellow or green sputum can mean a respiratory infection, which can make COPD much worse. Clear morning mucus is common in COPD, and pursed-lip breathing and sleeping upright are ways residents with COPD ease their own breathing.',
  },
  {
    id: 'rec1fyZllqBFZCPNd',
    title:
      'A resident with COPD becomes short of breath while eating large meals. Which approach may help?',
    responseOptions: [
      { text: 'Offering smaller, more frequent meals', isCorrect: true },
      { text: 'Offering plenty to drink with each meal', isCorrect: false },
      { text: 'Having her recline in bed while eating', isCorrect: false },
      { text: 'Skipping snacks so that she is hungry at meals', isCorrect: false },
    ],
    hint: 'Recall the nutrition advice taught for residents with COPD.',
    correctAnswerExplanation:
      'A full stomach pushes up on the diaphragm, the breathing muscle below the lungs, so smaller, more frequent meals ease breathing and take less energy. Lots of fluid with meals fills the stomach further, reclining makes breathing and swallowing harder, and skipping snacks, meant to help her eat at meals, makes each meal larger, which is what leaves her short of breath.',
  },
  {
    id: 'rec0U4WpiM569mc34',
    title:
      'A resident receiving chemotherapy is at high risk of infection. Which measure helps protect her?',
    responseOptions: [
      { text: 'Cleaning your hands each time before you touch her', isCorrect: true },
      { text: 'Wearing gloves for her care in place of handwashing', isCorrect: false },
      { text: 'Cleaning your hands after her care, before the next resident', isCorrect: false },
      { text: 'Keeping her door closed and her visitors away', isCorrect: false },
    ],
    hint: 'Ask in which direction the germs travel at each moment named.',
    correctAnswerExplanation:
      'Chemotherapy can lower the white blood cells that fight infection, so hand hygiene (cleaning the hands with soap and water or an alcohol rub) before touching her is what protects her from germs carried in from elsewhere. Gloves seem safer but can have tiny holes and are contaminated when taken off, so they never replace hand hygiene; cleaning the hands after her care is needed too, but it protects the next resident rather than her, and keeping visitors away is not for the aide to decide.',
  },
  {
    id: 'recFckOvMscUtw5Wd',
    title:
      'A resident is recovering from pneumonia. Which action does the nurse aide encourage, as the care plan directs?',
    responseOptions: [
      { text: 'Deep breathing and coughing exercises', isCorrect: true },
      { text: 'Resting flat on her back for most of the day', isCorrect: false },
      { text: 'Holding back her coughs to save her strength', isCorrect: false },
      { text: 'Limiting fluids to keep the lungs dry', isCorrect: false },
    ],
    hint: 'Recall what pneumonia is.',
    correctAnswerExplanation:
      'Pneumonia is a lung infection that fills air sacs with fluid and mucus; deep breathing and coughing open the lungs and bring the mucus up. Limiting fluids seems to "dry" the lungs but thickens secretions, holding back coughs leaves the mucus in the lungs, and lying flat lets secretions collect.',
  },
  {
    id: 'recd3lhOLBATta9ZO',
    title: 'Which measure helps prevent urinary tract infections in residents?',
    responseOptions: [
      { text: 'Offering fluids often and regular trips to the toilet', isCorrect: true },
      { text: 'Wiping the perineum from back to front after toileting', isCorrect: false },
      { text: 'Using bubble baths and scented powder to keep the area fresh', isCorrect: false },
      { text: 'Cleaning the perineum with an alcohol wipe after voiding', isCorrect: false },
    ],
    hint: 'Recall the daily care measures taught for preventing urinary tract infections.',
    correctAnswerExplanation:
      'A urinary tract infection (UTI) is an infection of the bladder or urinary passages; drinking enough, within any limit in the care plan, and emptying the bladder regularly flush out bacteria before they multiply. Wiping from back to front carries germs from the anus to the urinary opening, bubble baths and scented powder irritate it, and alcohol dries and irritates the tissue it touches.',
  },
  {
    id: 'rec8ixTNBUD6YAM7b',
    title:
      'A resident with rheumatoid arthritis has stiff joints every morning. Which approach helps her get ready for the day?',
    responseOptions: [
      { text: 'Offer a warm shower before her activities', isCorrect: true },
      { text: 'Offer cold packs on her joints before she dresses', isCorrect: false },
      { text: 'Have her do brisk exercises to work out the stiffness', isCorrect: false },
      { text: 'Dress her yourself so that she does not strain her joints', isCorrect: false },
    ],
    hint: 'Recall how rheumatoid arthritis behaves through the day.',
    correctAnswerExplanation:
      'Rheumatoid arthritis is a long-term inflammation of the joints that makes them stiffest in the morning; warmth loosens them, and extra time lets her do as much as she can without pain. Cold packs, used only when ordered, ease hot, swollen joints but do not loosen stiff ones as warmth does, dressing her seems gentle but takes away the movement that keeps her joints working, and brisk exercise strains joints that have not yet loosened.',
  },
  {
    id: 'recp9qrQ0oOLW01YF',
    title: "Which signs are common in a resident with Parkinson's disease?",
    responseOptions: [
      { text: 'A tremor at rest, stiff muscles and a shuffling walk', isCorrect: true },
      { text: 'Sudden weakness of one arm and one side of the face', isCorrect: false },
      { text: 'Jerking of the arms and legs with a loss of consciousness', isCorrect: false },
      { text: 'Numbness and weakness that come and go, with blurred vision', isCorrect: false },
    ],
    hint: 'Recall the main movement signs of this disease.',
    correctAnswerExplanation:
      "Parkinson's disease is a progressive brain disorder that causes tremors at rest, rigid muscles, slow movements and a shuffling gait, which increase the risk of falls. Sudden one-sided weakness suggests a stroke, jerking with loss of consciousness a seizure, and numbness and weakness that come and go with blurred vision multiple sclerosis.",
  },
  {
    id: 'recd5rfUH378HIbrj',
    title: "A resident with Parkinson's disease has a blank, fixed facial expression, even when visitors arrive. What should the nurse aide understand?",
    responseOptions: [
      { text: "His face shows less feeling than he actually has", isCorrect: true },
      { text: "He is displeased by the visit and wants to rest", isCorrect: false },
      { text: "He no longer follows what people say to him", isCorrect: false },
      { text: "He is depressed, and this should be charted as his mood", isCorrect: false },
    ],
    hint: "Recall the effects of Parkinson's disease besides tremor.",
    correctAnswerExplanation: "A masked face is a Parkinson's sign in which stiff face muscles leave little expression, so a resident may look blank or unhappy when he is not. Charting him as depressed, the tempting choice, records a mood his face cannot show, so the aide asks him how he feels instead of judging his mood or understanding from his expression.",
  },
  {
    id: 'reck555ha1G0GjLmO',
    title: 'A resident has severe osteoporosis. What is especially important in her care?',
    responseOptions: [
      { text: 'Moving her gently, with enough staff to help', isCorrect: true },
      { text: 'Limiting her walking to spare her fragile bones', isCorrect: false },
      { text: 'Giving her a firm back rub to ease her bone pain', isCorrect: false },
      { text: 'Turning her with one aide, so she is handled less', isCorrect: false },
    ],
    hint: 'Recall what osteoporosis is.',
    correctAnswerExplanation:
      'Osteoporosis makes bones thin and brittle, so even gentle force or a minor fall can cause a fracture, and she is moved slowly and gently with enough staff. Limiting her walking seems protective but weakens bones and muscles further, one aide alone is more likely to jerk or twist her, and a firm back rub, though meant to comfort, presses hard on brittle ribs and spine.',
  },
  {
    id: 'recC7AMvqVxNGe30n',
    title: "A resident receiving radiation therapy has ink marks on the skin of the treatment area. How should the nurse aide care for the marks?",
    responseOptions: [
      { text: "Wash around the marks, leaving them in place", isCorrect: true },
      { text: "Wash over the marks gently with mild soap", isCorrect: false },
      { text: "Cover the marks with tape before each bath", isCorrect: false },
      { text: "Rub lotion over the marks to keep the skin soft", isCorrect: false },
    ],
    hint: "Recall what radiation treatment marks are for.",
    correctAnswerExplanation: "Treatment marks show where the radiation is aimed, so the aide washes around them and leaves them in place, even when they look untidy; only the treatment team redraws them. Washing over them, even gently, fades them; tape pulls at the fragile treated skin, and lotion, which seems soothing, is kept off the area unless the nurse directs, because it can irritate the skin and rub the marks away.",
  },
];
