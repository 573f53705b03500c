/*
 * Supplies a fixed set of multiple-choice questions on moving, positioning and assisting
 * residents, covering wheelchair transfers, lifts, crutches, prostheses, splints and bed devices.
 * It is pure data: loading the module builds one array, and nothing here computes, filters or
 * shuffles it. Each entry carries its own prompt, answer options, hint and explanation, so entries
 * do not refer to one another and can be read in any order. The answer key lives in the options
 * themselves, as a flag beside each text, while the explanation argues in prose for the flagged
 * option and against the others. The type-only import is erased on compilation, so it adds no
 * runtime dependency.
 */
import type { Question } from '@/core';

/**
 * Each entry has four options with exactly one flagged isCorrect; the array type cannot enforce
 * unique ids or agreement between flag and prose, so keep both by hand. The flagged option is
 * written first throughout, but explanations cite options by content, never position, so
 * reordering leaves them valid. Rewording an option can strand its rebuttal. For example, in
 * rec1ja9LFZZZHBgAU weakness on the right makes the left side correct; changing the title to left
 * weakness means moving the flag to the right-side option and changing "strong (left) side" in the
 * explanation. Importers share this one mutable array, so sorting it in place reorders it for
 * everyone.
 */
export const questions: Question[] = [
  {
    id: 'rect7cZCVYkrkOHtr',
    title:
      'Before transferring a resident from the bed to a wheelchair, what must the nurse aide do?',
    responseOptions: [
      { text: 'Lock the chair brakes and the bed wheels', isCorrect: true },
      { text: "Raise the bed to the aide's working height", isCorrect: false },
      { text: 'Set the chair facing the bed, a step away from it', isCorrect: false },
      { text: 'Raise the far side rail so she can pull on it', isCorrect: false },
    ],
    hint: 'Recall the safety steps taught before every transfer.',
    correctAnswerExplanation:
      'Locked brakes and bed wheels keep the bed and chair from rolling away as the resident shifts her weight, a common cause of transfer falls. Raising the bed seems to ease the aide\'s back, but for a transfer it is lowered so her feet rest flat. The chair goes close beside the bed at a slight angle, not facing it a step away, where she would have to walk to it, and pulling on a side rail twists her away from the chair.',
  },
  {
    id: 'rec1ja9LFZZZHBgAU',
    title:
      'A resident has weakness on her right side. Where should the nurse aide place the wheelchair for a transfer out of bed?',
    responseOptions: [
      { text: 'Next to the bed on her left side, close to where she will sit', isCorrect: true },
      { text: 'Next to the bed on her right side, close to where she will sit', isCorrect: false },
      { text: 'Beside the bed wherever there is the most floor space', isCorrect: false },
      { text: 'Directly in front of her, so she can sit straight back', isCorrect: false },
    ],
    hint: 'Recall the rule for placing a wheelchair when one side is weak.',
    correctAnswerExplanation:
      "In a stand-and-pivot transfer the resident stands and turns on her stronger leg, so the chair goes close to the bed on her strong (left) side. On the weak side she would have to turn on the leg that may give way, a chair placed wherever the room is widest may end up on her weak side or too far to reach, and one directly in front blocks the space she needs to stand and turn.",
  },
  {
    id: 'rec0BoRiwMgZHI28A',
    title:
      'Before a stand-and-pivot transfer into a wheelchair, what should the nurse aide do with the footrests?',
    responseOptions: [
      { text: 'Swing them out of the way or remove them', isCorrect: true },
      { text: 'Leave them down so the resident can stand on them', isCorrect: false },
      { text: 'Adjust them to her leg length before she stands', isCorrect: false },
      { text: 'Raise the leg rests so her legs are level', isCorrect: false },
    ],
    hint: 'Recall the steps for getting a wheelchair ready for a transfer.',
    correctAnswerExplanation:
      'Her feet need clear floor space to pivot, and footrests in the way can trip her or tip the chair if she steps on them; they do not steady the chair, the brakes do. They are put back in place and adjusted once she is seated, not before, so her feet are supported.',
  },
  {
    id: 'recZ9br27wKik0h5t',
    title:
      "During a stand-and-pivot transfer, how does the nurse aide help keep the resident's weak leg from buckling?",
    responseOptions: [
      { text: "Brace her weak knee with the aide's own knee", isCorrect: true },
      { text: 'Hold the gait belt and lift her up by it', isCorrect: false },
      { text: 'Have her lock the weak knee straight as she rises', isCorrect: false },
      { text: 'Have her keep both feet close together as she rises', isCorrect: false },
    ],
    hint: 'Recall the stand-and-pivot steps for a resident with a weak leg.',
    correctAnswerExplanation:
      "Bracing (blocking) the resident's weak knee with the aide's knee or foot keeps it from buckling, that is, folding forward, as she stands and pivots. The gait belt steadies her but lifting her by it does nothing to stop the knee folding and strains the aide's back, a weak knee is one she cannot hold straight on her own, and feet kept close together narrow her base of support, so she is less steady, not more, as she rises and turns.",
  },
  {
    id: 'rechNrqEaiGCdwi4A',
    title:
      "As the nurse aide gets ready for a transfer, the resident starts to put her arms around the aide's neck. What should the aide tell her?",
    responseOptions: [
      { text: 'Place your hands on the bed or the armrests instead', isCorrect: true },
      { text: 'Hold on to my shoulders instead of my neck', isCorrect: false },
      { text: 'Hold on to the back of my belt while we turn', isCorrect: false },
      { text: 'Fold your arms across your chest while we move', isCorrect: false },
    ],
    hint: 'Recall what a resident should grip, and what not, during a transfer.',
    correctAnswerExplanation:
      "A resident who holds the aide's neck, shoulders or belt can pull both of them off balance and injure the aide's neck or back if she starts to fall. Pushing up from the mattress or armrests lets her use her own strength, which folded arms would not.",
  },
  {
    id: 'recarZC012YtTtwzi',
    title: "How many staff members are generally needed to move a resident with a full-body mechanical lift?",
    responseOptions: [
      { text: "Two: one runs the lift and one guides her", isCorrect: true },
      { text: "One: the machine does the lifting for her", isCorrect: false },
      { text: "Two: one of them must be a licensed nurse", isCorrect: false },
      { text: "Four: one at each corner of the sling", isCorrect: false },
    ],
    hint: "Recall the staffing rule taught for full-body lifts.",
    correctAnswerExplanation: "A full-body mechanical lift raises a resident who cannot bear weight in a sling; it is operated by at least two staff, one running the lift while the other guides and reassures the resident. One worker may seem enough because the machine does the lifting, but no one would then steady the swinging sling; the lift is a nurse aide task once trained, so a nurse need not be one of the team, and the lift, not four people at the corners, carries her weight.",
  },
  {
    id: 'recWWKv9658PzfNnk',
    title: 'Before lifting a resident with a mechanical lift, what should the nurse aide check?',
    responseOptions: [
      { text: 'That the sling is not torn and its hooks are secure', isCorrect: true },
      { text: 'That the base legs are closed so the lift fits close', isCorrect: false },
      { text: 'That the sling is one size up, so that it fits loosely', isCorrect: false },
      { text: "That the resident is holding on to the lift's metal bar", isCorrect: false },
    ],
    hint: 'Recall the equipment checks taught before using a lift.',
    correctAnswerExplanation:
      "A torn sling or a loose hook can let the resident fall, so both are checked before every lift. The base legs are opened, not closed, for stability, and the sling size is the one the care plan and the manufacturer's directions call for; a larger one can let her slip out.",
  },
  {
    id: 'rectwYq8RcfW1HEVf',
    title: "A resident cannot bear weight on his legs but has good strength in his arms and sits up well. Which device is the care plan most likely to call for to move him from bed to wheelchair?",
    responseOptions: [
      { text: "A transfer (slide) board between the bed and chair", isCorrect: true },
      { text: "A sit-to-stand lift with a knee pad", isCorrect: false },
      { text: "A trapeze bar over the bed to pull himself across", isCorrect: false },
      { text: "A gait belt for a one-person pivot", isCorrect: false },
    ],
    hint: "Think about what each device expects from the resident's body.",
    correctAnswerExplanation: "A transfer board spans the gap between bed and chair so he can slide across using his arms, without standing. A sit-to-stand lift and a stand-and-pivot transfer with a gait belt both need him to bear some weight on his legs, and a trapeze helps him lift and shift within the bed, not cross the gap to a chair.",
  },
  {
    id: 'recdTAAyLxXlUKRdi',
    title: 'How should the nurse aide take a resident in a wheelchair down a steep ramp?',
    responseOptions: [
      {
        text: 'Backward, with the aide going first and looking over her shoulder',
        isCorrect: true,
      },
      { text: 'Forward, with the aide holding the handles and walking behind', isCorrect: false },
      { text: 'Forward, with the resident leaning back in the seat', isCorrect: false },
      { text: 'Backward, with the resident steering the wheels by hand', isCorrect: false },
    ],
    hint: 'Recall the rule taught for taking a wheelchair down a slope.',
    correctAnswerExplanation:
      "Going down backward lets the aide control the chair's speed and keeps the resident from pitching forward out of the seat. The aide looks over her shoulder to see where she is going; going forward, even with the resident leaning back, lets the chair run ahead and tip her out, and she cannot safely brake a steep descent with her hands.",
  },
  {
    id: 'recVYVePr0iiphqrH',
    title: "Which shows that a resident is seated correctly in a wheelchair?",
    responseOptions: [
      { text: "Her hips are well back against the backrest", isCorrect: true },
      { text: "Her hips are at the front edge, ready to stand", isCorrect: false },
      { text: "Her body leans on the armrest of her weaker side", isCorrect: false },
      { text: "Her knees are raised above her hips on the footrests", isCorrect: false },
    ],
    hint: "Recall the checks for positioning a resident in a wheelchair.",
    correctAnswerExplanation: "With the hips back and centered in the seat, the back is supported and weight is spread evenly over the buttocks and thighs, which protects the skin and posture. Hips at the front edge invite sliding out of the chair, leaning on one armrest puts pressure on one side and twists the spine, and footrests set so high that the knees rise above the hips press her weight onto the tailbone; the feet rest flat on footrests adjusted to her leg length.",
  },
  {
    id: 'recyKbM5NDc2eyfZS',
    title: 'A resident walks with underarm crutches. Where should her body weight rest?',
    responseOptions: [
      { text: 'On the handgrips, with her elbows slightly bent', isCorrect: true },
      { text: 'On the handgrips, with her elbows locked straight', isCorrect: false },
      { text: 'On the pads, pressed up into her armpits', isCorrect: false },
      { text: 'On the pads, squeezed against her sides', isCorrect: false },
    ],
    hint: 'Recall the fit and weight-bearing rules for underarm crutches.',
    correctAnswerExplanation:
      'Weight is carried on the hands at the handgrips, with the elbows bent slightly (about 15 to 30 degrees) and a gap of about two to three finger widths between the armpit and the crutch pad. Resting on the pads seems natural, but pressure in the armpit can injure the nerves of the arm (crutch palsy); the pads are held against the sides to steady the crutches, not to carry weight, and locked elbows leave the arms unable to push and absorb each step.',
  },
  {
    id: 'recOa4fnJwJjYyYI1',
    title:
      'A resident with an injured left leg uses crutches. When going up stairs, which part moves up first?',
    responseOptions: [
      { text: 'His strong right leg', isCorrect: true },
      { text: 'His injured left leg', isCorrect: false },
      { text: 'The crutches, then his strong right leg', isCorrect: false },
      { text: 'The crutches and left leg together', isCorrect: false },
    ],
    hint: 'Recall the saying taught for stairs with crutches.',
    correctAnswerExplanation:
      'Going up, the strong leg steps up first, then the crutches and the injured leg follow, so the strong leg does the lifting. Leading with the crutches or the injured leg, the usual mix-up, is the order for going down; the saying is "up with the good, down with the bad".',
  },
  {
    id: 'recYaTcyRUzN1CF8m',
    title:
      "When removing a resident's leg prosthesis at bedtime, what should the nurse aide check?",
    responseOptions: [
      { text: 'The skin of the stump for redness or sores', isCorrect: true },
      { text: 'The size of the stump, measuring it each night', isCorrect: false },
      { text: 'The alignment of the leg, adjusting it if needed', isCorrect: false },
      { text: 'The length of the prosthesis against the other leg', isCorrect: false },
    ],
    hint: 'Recall the care of a residual limb.',
    correctAnswerExplanation:
      'The residual limb (stump) is what remains of the leg; pressure and rubbing in the socket can break down its skin, so redness, blisters, sores or swelling are reported. Adjusting or measuring the prosthesis and the limb belongs to the prosthetist and the nurse, not to the aide at bedtime.',
  },
  {
    id: 'recSiSWmuzUXQtj8S',
    title: 'A resident wears a stump sock under his leg prosthesis. What is true about the sock?',
    responseOptions: [
      { text: 'It should go on smooth, with no wrinkles', isCorrect: true },
      { text: 'It can be reworn for days if it looks clean', isCorrect: false },
      { text: 'It should fit loosely so it does not press', isCorrect: false },
      { text: 'It can go on damp, since it dries as he walks', isCorrect: false },
    ],
    hint: 'Recall the care of a stump sock.',
    correctAnswerExplanation:
      'A stump sock is a soft sock worn over the residual limb inside the socket; put on smooth, with no wrinkles, it protects the skin and helps the prosthesis fit. It is changed for a clean, dry one daily, because a sock that looks clean still holds sweat and germs, and a damp or loose sock bunches, rubs and causes sores.',
  },
  {
    id: 'recVCbTN08KtouqbA',
    title:
      'A resident whose leg was amputated says that his missing foot hurts. What should the nurse aide understand?',
    responseOptions: [
      { text: 'The pain is real, and common with such a loss', isCorrect: true },
      { text: 'The pain comes from his prosthesis rubbing the stump', isCorrect: false },
      { text: 'The pain shows that he is confused about his loss', isCorrect: false },
      { text: 'The pain comes from the wound and fades as it heals', isCorrect: false },
    ],
    hint: 'Recall what is known about pain after an amputation.',
    correctAnswerExplanation:
      'Phantom pain is pain felt in a limb that has been amputated; it is common and real, because the nerves that served the limb still send signals. The aide reports it so the nurse can treat it. A badly fitting prosthesis, the most tempting answer, hurts the residual limb, not the missing foot; the pain is no sign of confusion, and it is felt in the foot, not the healing wound, and may last long after the wound has closed.',
  },
  {
    id: 'rec9lGDviFqW6sqvQ',
    title:
      'A resident recently had a total hip replacement. Which position do typical hip precautions tell him to avoid?',
    responseOptions: [
      { text: 'Crossing his legs at the knees or ankles', isCorrect: true },
      { text: 'Lying on his back with a pillow between his legs', isCorrect: false },
      { text: 'Sitting in a chair that has a raised seat', isCorrect: false },
      { text: 'Keeping his knees lower than his hips when seated', isCorrect: false },
    ],
    hint: 'Recall the usual hip precautions after a hip replacement.',
    correctAnswerExplanation:
      "Crossing the legs, turning the operated leg inward and bending the hip too far can dislocate a new hip. An abduction pillow, raised seats and keeping the knees below the hips protect it; the care plan gives each resident's exact precautions.",
  },
  {
    id: 'reczQYns8AAKPOKjT',
    title:
      'A resident wears a resting hand splint on the schedule in her care plan. What should the nurse aide do each time she removes it?',
    responseOptions: [
      { text: 'Check the skin under it for redness or pressure marks', isCorrect: true },
      { text: 'Wash the splint in hot water so that it stays germ-free', isCorrect: false },
      { text: 'Leave it off until the resident asks to have it back', isCorrect: false },
      { text: 'Tighten its straps a notch before it goes back on', isCorrect: false },
    ],
    hint: 'Recall the care steps taught for splints and braces.',
    correctAnswerExplanation:
      'A resting splint holds the hand in a safe position to prevent contractures; it can press on the skin, so each time it comes off the skin beneath is checked and any redness or sore is reported. Hot water can warp a plastic splint, it goes back on when the care plan says rather than when she asks, and tighter straps cut off circulation.',
  },
  {
    id: 'recDsL4KwsNSqd0Iw',
    title: 'Which device helps prevent footdrop in a resident who is confined to bed?',
    responseOptions: [
      { text: 'A footboard that keeps the feet upright', isCorrect: true },
      { text: 'A rolled towel placed under both of the knees', isCorrect: false },
      { text: 'A heavy blanket tucked firmly over the feet', isCorrect: false },
      { text: 'A pillow placed under the ankles and heels', isCorrect: false },
    ],
    hint: 'Recall the positioning devices used for a resident in bed.',
    correctAnswerExplanation:
      'Footdrop is a contracture in which the foot is stuck pointing downward; a footboard or splint holds the feet upright and keeps the calf muscles from shortening. Heavy, tight bedding pushes the feet downward, a pillow under the ankles lets them fall forward, and a towel under the knees bends the knees but does nothing to hold the feet up.',
  },
  {
    id: 'recpRTuCGFuVeFTXi',
    title: 'A resident has a trapeze bar over his bed. How does it help him?',
    responseOptions: [
      { text: 'It lets him lift and shift himself in bed with his arms', isCorrect: true },
      { text: 'It keeps him from getting out of bed without help', isCorrect: false },
      { text: 'It lets him pull himself up to stand beside the bed', isCorrect: false },
      { text: 'It lets staff lift him up in bed while he stays relaxed', isCorrect: false },
    ],
    hint: "Recall what a trapeze is and how it is used.",
    correctAnswerExplanation:
      'A trapeze lets a resident with strong arms raise himself to move up in bed, turn or change linens, which keeps him active and eases the work of staff. It is not a restraint or a lift, and it hangs over the bed, so it is no support for standing up beside it.',
  },
  {
    id: 'recS9QuUBtSEF4GvR',
    title:
      'Before a resident sits on the edge of the bed to transfer, how should the nurse aide set the bed?',
    responseOptions: [
      { text: 'Low enough that her feet rest flat on the floor', isCorrect: true },
      { text: 'High enough that her feet hang above the floor', isCorrect: false },
      { text: "At the aide's waist level, as for bedside care", isCorrect: false },
      { text: 'With the foot of the bed raised to keep her from sliding', isCorrect: false },
    ],
    hint: 'Recall the steps taught for dangling and transfers.',
    correctAnswerExplanation:
      'Feet flat on the floor give the resident a stable base for standing and pivoting. A high bed, including the aide\'s working height for bedside care, leaves the feet dangling and makes sliding and falls more likely, and raising the foot of the bed does not steady a seated resident.',
  },
  {
    id: 'recBXbgPauAdqYWWv',
    title:
      'Why does the nurse aide explain the steps and count "one, two, three" before a transfer?',
    responseOptions: [
      { text: 'So she knows the plan and can push up on the count', isCorrect: true },
      { text: 'So she stays relaxed while the aide takes her weight', isCorrect: false },
      { text: 'So she holds her breath and braces as she rises', isCorrect: false },
      { text: 'So she gets up quickly on the count, before she tires', isCorrect: false },
    ],
    hint: 'Recall the steps taught at the start of every transfer.',
    correctAnswerExplanation:
      'When the resident understands the plan and knows the signal, she can push at the right moment, so the move is smoother and safer for both. Staying relaxed while the aide takes her weight wastes the strength she has and strains the aide\'s back, holding her breath while straining is unsafe, and rising fast makes dizziness more likely.',
  },
  {
    id: 'recHqzLiU3D9onlKT',
    title: "A resident can sit on the edge of the bed, hold on with both hands, follow directions and bear some weight on her legs, but cannot get up from the chair with one aide's help. Which device is the care plan most likely to list for her transfers?",
    responseOptions: [
      { text: "A sit-to-stand lift", isCorrect: true },
      { text: "A full-body sling lift", isCorrect: false },
      { text: "A sliding transfer board", isCorrect: false },
      { text: "A trapeze bar over the bed", isCorrect: false },
    ],
    hint: "Recall which residents each type of lift and transfer aid is meant for.",
    correctAnswerExplanation: "A sit-to-stand lift supports a resident who can bear some weight, grip the handles and follow directions, and it lets her use the strength she has. A full-body sling lift is for a resident who cannot bear weight or help at all, a transfer board for one who cannot stand but can slide across while seated, and a trapeze helps a resident move in bed rather than out of it.",
  },
  {
    id: 'recEvO3G7VVetjjVO',
    title: 'During a transfer, how should the nurse aide hold the gait belt?',
    responseOptions: [
      { text: 'With an underhand grip on each side of the belt', isCorrect: true },
      { text: 'With an overhand grip on each side of the belt', isCorrect: false },
      { text: 'With one hand holding the buckle at the front', isCorrect: false },
      { text: "With an overhand grip on the back of the resident's clothing", isCorrect: false },
    ],
    hint: 'Recall how the hands are placed on a gait belt.',
    correctAnswerExplanation:
      "An underhand grip, fingers curled up under the belt, at the sides gives the aide a firm hold that is less likely to slip if the resident's weight shifts. An overhand grip, the usual mix-up, slips off the belt more easily when she sags, and holding clothing or the buckle gives poor control.",
  },
];
